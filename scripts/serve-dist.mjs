// Serves an exported web build on 127.0.0.1; unknown paths get index.html, as app routes do.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Port 0 takes a free one; the address actually bound comes back as `url`. With `holdBack` (a pattern of
 * paths), those files are kept back, as a slow network would keep them, until `release()` is called.
 * `serve(otherDir)` puts another build at the same address, as a new version on a site.
 */
export function serveDist(dir, port = 0, { holdBack } = {}) {
  let root = resolve(dir);
  let release;
  const released = new Promise((ok) => (release = ok));
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      // a malformed escape names no file: the app gets the path, as from any static host
      path = '/';
    }
    const file = normalize(join(root, path));
    const inside = file.startsWith(root);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const send = () => {
      res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
      createReadStream(target).pipe(res);
    };
    if (holdBack?.test(path)) void released.then(send);
    else send();
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const p = typeof address === 'object' && address ? address.port : port;
      ok({ server, url: `http://127.0.0.1:${p}`, release, serve: (other) => (root = resolve(other)) });
    }),
  );
}

// `node scripts/serve-dist.mjs [dir] [port]`: the build as a site, to try it in a browser (`npm run preview`).
// run as a command (the browser tests load this file through Babel, which has no import.meta)
if (process.argv[1]?.endsWith('serve-dist.mjs')) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  void serveDist(dir, Number(port)).then(({ url }) => console.log(`${dir} at ${url}`));
}
