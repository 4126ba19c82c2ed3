import { makePlaceholder } from '../shell/Placeholder';

// PLACEHOLDER until the settings screens land.
export const CardTheme = makePlaceholder('CardTheme');
