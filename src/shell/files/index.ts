export { nativeFiles as fileService } from './native';
export * from './types';
