// Serves a static web export (single-page: unknown paths fall back to index.html).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4020);
const host = '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

createServer((req, res) => {
  // The base only lets a relative `req.url` parse; taking `pathname` drops the query before the
  // file lookup.
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  // Keep every lookup inside the export folder.
  let file = normalize(join(root, path));
  // The separator matters: with root `/x/dist`, the request `/..%2Fdist-old/a` decodes and joins
  // to `/x/dist-old/a`, which starts with the root's text but not with `/x/dist/`.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  // The type follows the file chosen after the fallback, so a missing `/a.png` is answered 200 as
  // HTML.
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`serving ${root} on http://${host}:${port}`);
});
