export { NetworkProvider, useOnline } from './context';
export { createNetworkService, isConnected, type ConnectionReport, type ReportSource } from './service';
export type { NetworkService } from './types';
