/**
 * A small static file server for the exported web app, with the fallback that
 * a single-page app needs: a path that is no file (a route such as "/login" or
 * "/tidak-ada") is answered with index.html, so the app's router decides.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Files whose names carry their content's hash (the export's chunks and pictures). */
export const HASHED_FILE = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;

/**
 * As a host should serve the export: hashed files never change, so they are
 * kept for a year; everything else (index.html, sw.js, the manifest, the
 * icons) is asked again each time, so a new version shows at the next start.
 */
export function cacheControlFor(file: string): string {
  return HASHED_FILE.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export type Resolution =
  | { kind: 'file'; file: string }
  | { kind: 'fallback'; file: string }
  | { kind: 'not-found' }
  | { kind: 'bad-request' };

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Maps a request path to the file that answers it. */
export function resolveRequest(root: string, requestPath: string): Resolution {
  const rootDir = path.resolve(root);
  const pathname = requestPath.split('?')[0].split('#')[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'bad-request' };
  }
  if (decoded.includes('\0')) return { kind: 'bad-request' };
  const candidate = path.resolve(rootDir, `.${path.posix.normalize(`/${decoded}`)}`);
  // normalize() on a rooted path already removes "..", this is the second lock.
  if (candidate !== rootDir && !candidate.startsWith(rootDir + path.sep)) {
    return { kind: 'not-found' };
  }
  if (isFile(candidate)) return { kind: 'file', file: candidate };
  const indexInDir = path.join(candidate, 'index.html');
  if (decoded.endsWith('/') && isFile(indexInDir)) return { kind: 'file', file: indexInDir };
  // A missing script, picture or font is a real 404: answering it with the
  // page would hide the fault behind a parse error in the browser.
  if (path.posix.extname(decoded) !== '') return { kind: 'not-found' };
  return { kind: 'fallback', file: path.join(rootDir, 'index.html') };
}

export interface StaticServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  root: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Sent with every answer (the web app's security headers). */
  headers?: Record<string, string>;
}

export function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const { root, port = 0, host = '127.0.0.1', headers = {} } = options;
  const server = http.createServer((request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const resolution = resolveRequest(root, request.url ?? '/');
    if (resolution.kind === 'bad-request' || resolution.kind === 'not-found') {
      const status = resolution.kind === 'bad-request' ? 400 : 404;
      response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(status === 400 ? 'Bad request\n' : 'Not found\n');
      return;
    }
    const { file } = resolution;
    if (!isFile(file)) {
      // The fallback page itself is missing: the build did not run.
      response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(`No ${path.basename(file)} in ${root}: build the web app first\n`);
      return;
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': fs.statSync(file).size,
      'Cache-Control': cacheControlFor(file),
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    fs.createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve({
        url: `http://${urlHost}:${address.port}`,
        port: address.port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
