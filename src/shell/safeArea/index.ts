import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure the safe area natively, once the provider is drawn. */
export const initialSafeArea = (): Metrics | undefined => undefined;
