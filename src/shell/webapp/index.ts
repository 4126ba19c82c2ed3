export { webApp } from './native';
export type { InstallOutcome, WebAppService } from './types';
