export { webFiles as fileService } from './web';
export * from './types';
