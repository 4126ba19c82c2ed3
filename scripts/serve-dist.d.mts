/*
 * Types the local server, whose `release` lets held-back files go out.
 */
import type { Server } from 'node:http';

export function serveDist(
  dir: string,
  port?: number,
  options?: { holdBack?: RegExp },
): Promise<{ server: Server; url: string; release: () => void; serve: (dir: string) => void }>;
