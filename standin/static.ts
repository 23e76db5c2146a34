/*
 * Resolves a URL path to a file below a root folder and streams it with a type looked up by
 * extension, checking the disk anew on each request.
 */
import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the exported web app with `headers`; any path that is no file gets index.html, so deep
 * links open.
 */
export function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  headers: Record<string, string> = {},
): void {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A broken escape such as `%zz` throws; "/" then resolves to the folder itself, which is no
    // file, so index.html answers.
    decoded = '/';
  }
  // The leading slash stops `..` at the root, so `/../a.js` becomes `/a.js`; the dot keeps the
  // path relative, or resolve would drop `base`.
  const candidate = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  // The separator keeps a sibling such as `/web-old` from counting as inside `/web`.
  const inside = candidate === base || candidate.startsWith(base + path.sep);
  const file = inside && isFile(candidate) ? candidate : path.join(base, 'index.html');
  if (!isFile(file)) {
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain' }).end('web app not built');
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}
