import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Envelope } from './envelope';
import { type Fault, FaultTable } from './faults';
import { isMultipart, readForm } from './forms';
import { adminRoutes, clientRoutes } from './routes';
import { sendImage, UPLOADS_PATH } from './routes/images';
import type { Route } from './routes/types';
import { sendManifest, UPDATE_MANIFEST_PATH } from './routes/versions';
import { accountOfToken, createState, withoutBookkeeping, type StandinState } from './state';
import { serveStatic } from './static';

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web app, served at "/". */
  webRoot?: string;
  /** Where the stand-in prints what a person trying the app needs, such as the SMS codes it sends; the console by default. */
  log?: (line: string) => void;
}

export interface Standin {
  origin: string;
  state: StandinState;
  faults: FaultTable;
  /** Starts again from the seeded demo data, with no faults. */
  reset(): void;
  close(): Promise<void>;
}

const INTERFACES: { prefix: string; routes: Route[] }[] = [
  { prefix: '/client-api', routes: clientRoutes },
  { prefix: '/admin-api', routes: adminRoutes },
];

function findRoute(method: string, path: string): Route | undefined {
  for (const { prefix, routes } of INTERFACES) {
    if (!path.startsWith(prefix + '/')) continue;
    const rest = path.slice(prefix.length);
    return routes.find((r) => r.method === method && r.path === rest);
  }
  return undefined;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !contentType?.includes('json')) return raw.length === 0 ? undefined : raw;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** A body as routes read it: parsed JSON, the parts of a multipart form, or the raw bytes. */
async function parseBody(raw: Buffer, contentType: string | undefined): Promise<unknown> {
  if (raw.length > 0 && contentType && isMultipart(contentType)) return readForm(raw, contentType);
  return parseJson(raw, contentType);
}

function bearer(header: string | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match && match[1] !== 'null' ? match[1] : null;
}

function sendJson(res: ServerResponse, status: number, body: unknown, statusText?: string): void {
  res.writeHead(status, statusText, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * The service's answer, written out now and sent when the returned function is called: the
 * stand-in's own bookkeeping never goes out in it, however deep it lies.
 */
function reply(res: ServerResponse, status: number, envelope: Envelope<unknown>, statusText?: string): () => void {
  const text = JSON.stringify(envelope, withoutBookkeeping);
  return () => {
    res.writeHead(status, statusText, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(text);
  };
}

/** Answers with a fault; returns false for a request that must stay unanswered. */
function sendFault(res: ServerResponse, fault: Fault): boolean {
  switch (fault.kind) {
    case 'refuse':
      sendJson(res, 200, { success: false, messageId: fault.messageId });
      return true;
    case 'hang':
      return false;
    case 'status':
      res.writeHead(fault.status, fault.statusText, { 'Content-Type': 'application/json' });
      res.end(fault.body ?? '');
      return true;
    case 'empty':
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('');
      return true;
    case 'html':
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!DOCTYPE html><html><body>Bad gateway</body></html>');
      return true;
    case 'body':
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(fault.body);
      return true;
    case 'cut':
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
      res.write('{"success":true,"mess', () => res.destroy());
      return true;
    case 'delay':
      return false;
  }
}

async function handleControl(standin: Standin, req: IncomingMessage, res: ServerResponse, path: string) {
  const body = parseJson(await readBody(req), 'json') as { path?: string; fault?: Fault; once?: boolean } | undefined;
  if (path === '/__standin/reset' && req.method === 'POST') standin.reset();
  else if (path === '/__standin/faults' && req.method === 'POST' && body?.path && body.fault)
    standin.faults.set(body.path, body.fault, { once: body.once });
  else if (path === '/__standin/faults' && req.method === 'DELETE') standin.faults.clear(body?.path);
  else if (path === '/__standin/received' && req.method === 'GET') return sendJson(res, 200, standin.state.received);
  else return sendJson(res, 404, { error: 'unknown control' });
  sendJson(res, 200, { done: true });
}

/** Answers a request of one of the service's interfaces as things stand now; returns the sending of the reply. */
async function answer(
  standin: Standin,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: unknown,
  notice: (line: string) => void,
): Promise<() => void> {
  if (url.pathname === UPDATE_MANIFEST_PATH) return () => sendManifest(req, res, standin.state);
  const route = findRoute(req.method ?? 'GET', url.pathname);
  if (!route) return reply(res, 404, { success: false, messageId: 'not found' }, 'Not Found');

  const account = accountOfToken(standin.state, bearer(req.headers.authorization));
  if (!route.open && !account) return reply(res, 401, { success: false, messageId: 'unauthorized' }, 'Unauthorized');

  try {
    const envelope = await route.handle(
      {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        account: account!,
        notice,
      },
      standin.state,
    );
    return reply(res, 200, envelope);
  } catch (error) {
    return reply(res, 500, { success: false, messageId: String(error) }, 'Internal Server Error');
  }
}

async function handleApi(
  standin: Standin,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  notice: (line: string) => void,
): Promise<void> {
  const raw = await readBody(req);
  const body = await parseBody(raw, req.headers['content-type']);
  standin.state.received.push({ method: req.method ?? 'GET', path: url.pathname, headers: req.headers, body });

  const fault = standin.faults.take(url.pathname);
  if (fault && fault.kind !== 'delay') {
    sendFault(res, fault);
    return;
  }
  const send = await answer(standin, req, res, url, body, notice);
  if (fault) standin.faults.hold({ path: url.pathname, send, drop: () => res.destroy() });
  else send();
}

export function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const sockets = new Set<Socket>();
  const notice = options.log ?? ((line: string) => console.log(line));
  const standin: Standin = {
    origin: '',
    state: createState(),
    faults: new FaultTable(),
    reset() {
      standin.state = createState();
      standin.faults.clear();
    },
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    const path = url.pathname;
    let work: Promise<void>;
    if (path.startsWith('/__standin/')) work = handleControl(standin, req, res, path);
    else if (/^\/(client-api|admin-api|ota-api)\//.test(path)) work = handleApi(standin, req, res, url, notice);
    else if (path.startsWith(UPLOADS_PATH)) {
      sendImage(req, res, standin.state, path);
      return;
    } else {
      if (options.webRoot) serveStatic(options.webRoot, path, res);
      else res.writeHead(404).end();
      return;
    }
    work.catch((error) => {
      if (!res.headersSent) sendJson(res, 500, { success: false, messageId: String(error) });
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      standin.origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
      resolve(standin);
    });
  });
}
