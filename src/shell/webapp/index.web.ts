/*
 * Creates the browser service once, on import, so every importer shares its state.
 */
import { browserWebApp } from './web';

export const webApp = browserWebApp();
export type { InstallOutcome, WebAppService } from './types';
