/*
 * Serves a directory holding a web export over HTTP, for GET and HEAD requests. Each request path
 * is first resolved to a file under the root, then checked on disk, and either streamed, replaced
 * by index.html or refused. Starting fails early when index.html is missing, and the caller gets
 * the address together with a function that stops the server.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.webm': 'video/webm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

export type StaticServer = { url: string; port: number; close: () => Promise<void> };

/** Resolves a request path inside root, or null when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // The query is cut off before decoding, so an encoded question mark stays part of the file
    // name. Malformed escapes make decoding throw, which ends in null.
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Normalising from a leading slash drops any climb above it: /../a.js becomes /a.js, and the dot
  // then makes it relative to root.
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const base = path.resolve(root);
  // The separator is part of the comparison so that a sibling such as dist-old does not pass as
  // inside dist.
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves an exported web build. Unknown paths without an extension fall back
 * to index.html so deep links into the single-page app still load.
 */
export async function startStaticServer(options: {
  root: string;
  host?: string;
  port?: number;
}): Promise<StaticServer> {
  // Port 0 lets the system pick a free port; the real number is read back once the server listens.
  const { root, host = '127.0.0.1', port = 0 } = options;
  const index = path.join(root, 'index.html');
  if (!(await isFile(index))) {
    throw new Error(`No web build in ${root} (index.html missing). Run the web export first.`);
  }
  const server = http.createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const target = resolveInside(root, req.url ?? '/');
      if (!target) {
        res.writeHead(400).end();
        return;
      }
      let file = target;
      if (!(await isFile(file))) {
        // A missing /app.js gets a 404 rather than HTML in place of a script, while /guide/home
        // gets index.html with status 200.
        if (path.extname(file) !== '') {
          res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
          return;
        }
        file = index;
      }
      res.writeHead(200, {
        'content-type':
          CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file).pipe(res);
    })();
  });
  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are ended first, because close calls back only after the last one is
        // gone.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
