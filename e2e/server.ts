// A static file server for the built game on a free loopback port.

import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

/**
 * The keys keep the leading dot because extname returns it; an extension not in this table is sent
 * as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.bin': 'application/octet-stream',
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The promise settles only once the server is listening, so the returned url can be used straight
 * away.
 */
export async function serveFolder(root: string): Promise<StaticServer> {
  // The trailing separator makes the prefix test below match whole folder names: with root
  // /a/site, a path in /a/site-old does not pass.
  const base = normalize(root + sep);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    // Normalizing resolves any .. steps before the prefix test. A path ending in a slash gets
    // index.html, so / serves the start page.
    const file = normalize(join(base, path.endsWith('/') ? `${path}index.html` : path));
    let size: number | undefined;
    try {
      size = file.startsWith(base) ? statSync(file).size : undefined;
    } catch {
      size = undefined;
    }
    // A folder also has a size, so only isFile keeps it from being streamed.
    if (size === undefined || !statSync(file).isFile()) {
      response.writeHead(404).end('not found');
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': size,
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which address() can report only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
