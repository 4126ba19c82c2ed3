import type { Server } from 'node:http';

export function serveDist(dir: string, port?: number): Promise<{ server: Server; url: string }>;
