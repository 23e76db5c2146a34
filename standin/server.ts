import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import {
  CONTROL_HEADER,
  CONTROL_PREFIX,
  FAULTS_PATH,
  maskedLog,
  opensControls,
  RECEIVED_PATH,
  RESET_PATH,
} from './controls';
import { type Envelope, HTTP_STATUS, RETRY_AFTER } from './envelope';
import { type Fault, FaultTable } from './faults';
import { isMultipart, readForm } from './forms';
import { appPageHeaders } from './headers';
import { badRequest, holdsControlCharacters, UPLOADS_PATH } from './limits';
import { adminRoutes, clientRoutes } from './routes';
import { sendImage } from './routes/images';
import { sendPayPage } from './routes/payment';
import { PAY_PAGE_PATH } from '../payment/payPage';
import type { Route } from './routes/types';
import { sendManifest, UPDATE_MANIFEST_PATH } from './routes/versions';
import {
  accountOfToken,
  createState,
  logRequest,
  type StandinState,
  withoutBookkeeping,
  type WorldSettings,
} from './state';
import { PURGE_EVERY_MS, purgeEnded } from './purge';
import { serveStatic } from './static';
import { serveStaticHost, STATIC_HOST_PATH } from './staticHost';

export interface StandinOptions extends WorldSettings {
  port?: number;
  host?: string;
  /** Folder of the exported web app, served at "/". */
  webRoot?: string;
  /**
   * Where the stand-in prints what a person trying the app needs, such as the SMS codes it sends,
   * and the detail of an internal error; the console by default.
   */
  log?: (line: string) => void;
  /** Opens the test controls over HTTP to requests that carry this secret; without it they do not exist. */
  controlSecret?: string;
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

/** The largest body a path takes unless its route says more. */
const MAX_BODY_BYTES = 1024 * 1024;

/** The body's bytes, or null as soon as they are more than `limit` (the rest is never read). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  if (Number(req.headers['content-length']) > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      req.off('data', take);
      chunks.length = 0;
      resolve(null);
    };
    req.on('data', take);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const UNREADABLE = Symbol('unreadable body');

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !contentType?.includes('json')) return raw.length === 0 ? undefined : raw;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return UNREADABLE;
  }
}

/** A body as routes read it: parsed JSON, the parts of a multipart form, or the raw bytes; `UNREADABLE` for broken JSON. */
async function parseBody(raw: Buffer, contentType: string | undefined): Promise<unknown> {
  if (raw.length > 0 && contentType && isMultipart(contentType)) return readForm(raw, contentType);
  return parseJson(raw, contentType);
}

/** A refusal the server gives before any route sees the request. */
const failure = (messageId: string): Envelope<never> => ({ success: false, messageId });
const TOO_LARGE = failure('payload too large');
const NOT_JSON = failure('malformed json');
/** What a caller learns of an internal error: the detail goes to the stand-in's log. */
const INTERNAL_ERROR = failure('error.unknow');
/** How long an idle connection stays open: longer than a browser's or Node's fetch keeps one. */
const KEEP_ALIVE_MS = 120_000;

/** Answers a body above the limit and closes the connection, so that the rest of it is never read. */
function sendTooLarge(res: ServerResponse): void {
  res.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' });
  res.end(JSON.stringify(TOO_LARGE), () => res.socket?.destroy());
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
function reply(
  res: ServerResponse,
  status: number,
  envelope: Envelope<unknown>,
  statusText?: string,
  reshape?: (sent: unknown) => unknown,
): () => void {
  const written = JSON.stringify(envelope, withoutBookkeeping);
  const text = reshape ? JSON.stringify(reshape(JSON.parse(written))) : written;
  const wait = envelope[RETRY_AFTER];
  return () => {
    res.writeHead(status, statusText, {
      'Content-Type': 'application/json; charset=utf-8',
      ...(wait === undefined ? {} : { 'Retry-After': String(wait) }),
    });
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
    case 'reshape':
      return false;
  }
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
}

/** The test controls: not found without the run's secret, so that nothing tells them apart from no path at all. */
async function handleControl(
  standin: Standin,
  secret: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
) {
  if (secret === undefined || !opensControls(req.headers[CONTROL_HEADER], secret)) return notFound(res);
  const raw = await readBody(req, MAX_BODY_BYTES);
  if (raw === null) return sendTooLarge(res);
  const parsed = parseJson(raw, req.headers['content-type']);
  if (parsed === UNREADABLE) return sendJson(res, 400, NOT_JSON);
  const body = (parsed ?? {}) as { path?: unknown; fault?: Fault; once?: boolean };
  const faultPath = typeof body.path === 'string' ? body.path : undefined;
  if (path === RESET_PATH && req.method === 'POST') standin.reset();
  else if (path === FAULTS_PATH && req.method === 'POST' && faultPath && body.fault)
    standin.faults.set(faultPath, body.fault, { once: body.once === true });
  else if (path === FAULTS_PATH && req.method === 'DELETE') standin.faults.clear(faultPath);
  else if (path === RECEIVED_PATH && req.method === 'GET') return sendJson(res, 200, maskedLog(standin.state.received));
  else return notFound(res);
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
  reshape?: (sent: unknown) => unknown,
): Promise<() => void> {
  if (url.pathname === UPDATE_MANIFEST_PATH) return () => sendManifest(req, res, standin.state);
  const route = findRoute(req.method ?? 'GET', url.pathname);
  if (!route) return reply(res, 404, { success: false, messageId: 'not found' }, 'Not Found');

  const token = bearer(req.headers.authorization);
  const account = accountOfToken(standin.state, token);
  if (!route.open && !account) return reply(res, 401, { success: false, messageId: 'unauthorized' }, 'Unauthorized');
  if (holdsControlCharacters(body)) return reply(res, 400, badRequest(), 'Bad Request');

  try {
    const envelope = await route.handle(
      {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        account: account!,
        token,
        client: req.socket.remoteAddress ?? '',
        notice,
      },
      standin.state,
    );
    return reply(res, envelope[HTTP_STATUS] ?? 200, envelope, undefined, reshape);
  } catch (error) {
    notice(`error answering ${req.method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`);
    return reply(res, 500, INTERNAL_ERROR, 'Internal Server Error');
  }
}

async function handleApi(
  standin: Standin,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  notice: (line: string) => void,
): Promise<void> {
  const limit = findRoute(req.method ?? 'GET', url.pathname)?.maxBodyBytes ?? MAX_BODY_BYTES;
  const raw = await readBody(req, limit);
  if (raw === null) return sendTooLarge(res);
  const body = await parseBody(raw, req.headers['content-type']);
  const request = { method: req.method ?? 'GET', path: url.pathname, headers: req.headers };
  if (body === UNREADABLE) {
    logRequest(standin.state, { ...request, body: raw.toString('utf8') }, raw.length);
    return sendJson(res, 400, NOT_JSON, 'Bad Request');
  }
  logRequest(standin.state, { ...request, body }, raw.length);

  const fault = standin.faults.take(url.pathname);
  if (fault && fault.kind !== 'delay' && fault.kind !== 'reshape') {
    sendFault(res, fault);
    return;
  }
  const reshape = fault?.kind === 'reshape' ? fault.reshape : undefined;
  const send = await answer(standin, req, res, url, body, notice, reshape);
  if (fault?.kind === 'delay') standin.faults.hold({ path: url.pathname, send, drop: () => res.destroy() });
  else send();
}

export function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const sockets = new Set<Socket>();
  const notice = options.log ?? ((line: string) => console.log(line));
  const world: WorldSettings = { clock: options.clock, tokenLifetimeMs: options.tokenLifetimeMs };
  const stateOf = () => createState({ ...world, origin: standin.origin });
  const standin: Standin = {
    origin: '',
    state: createState(world),
    faults: new FaultTable(),
    reset() {
      standin.state = stateOf();
      standin.faults.clear();
    },
    close: () =>
      new Promise((resolve) => {
        clearInterval(purging);
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    const path = url.pathname;
    let work: Promise<void>;
    if (path.startsWith(CONTROL_PREFIX)) work = handleControl(standin, options.controlSecret, req, res, path);
    else if (/^\/(client-api|admin-api|ota-api)\//.test(path)) work = handleApi(standin, req, res, url, notice);
    else if (path.startsWith(UPLOADS_PATH)) {
      sendImage(req, res, standin.state, path);
      return;
    } else if (path.startsWith(STATIC_HOST_PATH)) {
      serveStaticHost(path, res);
      return;
    } else if (path === PAY_PAGE_PATH) {
      sendPayPage(req, res, standin.state, url);
      return;
    } else {
      if (options.webRoot) serveStatic(options.webRoot, path, res, appPageHeaders(standin.origin));
      else res.writeHead(404).end();
      return;
    }
    work.catch((error) => {
      notice(`error answering ${req.method} ${path}: ${error instanceof Error ? error.stack : String(error)}`);
      if (!res.headersSent) sendJson(res, 500, INTERNAL_ERROR);
    });
  });
  // An idle connection stays open longer than any client keeps one for reuse, so that the server never
  // closes a connection at the moment a client sends on it again (a "fetch failed" on a busy machine).
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  const purging = setInterval(() => purgeEnded(standin.state), PURGE_EVERY_MS);
  purging.unref?.();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      standin.origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
      standin.state.origin = standin.origin;
      resolve(standin);
    });
  });
}
