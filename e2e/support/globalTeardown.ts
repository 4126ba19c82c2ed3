/*
 * Closes the server that globalSetup left on globalThis, if there is one.
 */
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const server = (globalThis as { __e2eServer?: Server }).__e2eServer;
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
}
