export { linkService } from './web';
export { storeLinks } from './storeLinks';
export type { LinkService, ShareContent, ShareOutcome, StoreLinks } from './types';
