// Serves a built folder on 127.0.0.1 as a host would publish it: files by their path, and every
// other address that is not an asset answered with index.html (the app routes it). Source maps
// and dot-folders are never served.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.sqlite': 'application/octet-stream',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** Maps a request path to a file inside the folder, or null when it would leave it. */
export function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root + sep)) return null;
  return full;
}

/** What is never published: source maps and anything under a dot-folder or dot-file. */
export const unpublished = (urlPath) => urlPath.endsWith('.map') || /(^|\/)\./.test(urlPath);

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Starts serving `root`; port 0 picks a free one. Resolves with the server and its origin. */
export function serveFolder(root, port = 0) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path = fileFor(root, url.pathname);
    if (path === null) {
      res.writeHead(400).end('bad path');
      return;
    }
    if (unpublished(url.pathname)) {
      res.writeHead(404).end('not found');
      return;
    }
    if (!isFile(path)) {
      // Asset requests that miss are real 404s; everything else is a route of the app.
      if (url.pathname.startsWith('/assets/') || extname(url.pathname) !== '') {
        res.writeHead(404).end('not found');
        return;
      }
      path = join(root, 'index.html');
    }
    const size = statSync(path).size;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(path).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` });
    });
  });
}
