import { makePlaceholder } from '../shell/Placeholder';

// PLACEHOLDER until the Home deck lands.
export const HomePage = makePlaceholder('Home');
