export { linkService } from './native';
export { storeLinks } from './storeLinks';
export type { LinkService, ShareContent, ShareOutcome, StoreLinks } from './types';
