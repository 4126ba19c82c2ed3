/*
 * Serves the exported build for the whole run and hands its address on through E2E_URL.
 */
import { serveDist } from '../../scripts/serve-dist.mjs';

export default async function globalSetup() {
  const { server, url } = await serveDist(process.env.E2E_DIST ?? 'dist');
  process.env.E2E_URL = url;
  (globalThis as { __e2eServer?: unknown }).__e2eServer = server;
}
