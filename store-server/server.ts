// The sample store server: both shops' endpoints on one port, and the built app beside them.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { readSettings } from '../www/scripts/settings';
import { type ShopName, type StoreState, seedState } from './data/shops';
import type { Answer, Endpoints } from './endpoint';
import { endpoints as allEndpoints } from './endpoints/index';
import { sandboxGateway } from './gateway';
import { media } from './media';
import { BAD_REQUEST, Params } from './params';
import { type LoggedRequest, recordRequest } from './request-log';

export { HIDDEN, type LoggedRequest } from './request-log';

export interface StoreServer {
  url: string;
  state: StoreState;
  /**
   * The endpoint requests received, in order, when the server was started with `log`: the
   * latest thousand, secrets hidden. Empty otherwise.
   */
  log: LoggedRequest[];
  /** Fresh seed data and an empty log. */
  reset(): void;
  close(): Promise<void>;
}

export interface StoreServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built app; absent: no app is served. */
  distDir?: string;
  /** The screen `/` leads to. */
  launchScreen?: string;
  endpoints?: Endpoints;
  /**
   * The address customers reach the store at, for absolute addresses in answers and e-mails
   * (pictures, password-reset links); absent: the address the server listens on. Never taken
   * from a request's Host header, which the sender chooses.
   */
  publicUrl?: string;
  /** Keep the request log that tests read (bounded, secrets hidden); off for `npm start`. */
  log?: boolean;
  /** How long a whole request, its headers and its body, may take to arrive; 5 s unless set. */
  slowRequestMs?: number;
}

/** Each shop's base path, as the app's build settings name them; the longer path is tried first. */
const BASES: ReadonlyArray<readonly [string, ShopName]> = (() => {
  const { mainShopPath, brandShopPath } = readSettings(process.env);
  const bases: [string, ShopName][] = [
    [brandShopPath, 'vornask'],
    [mainShopPath, 'morvix'],
  ];
  return bases.sort(([a], [b]) => b.length - a.length);
})();

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** The largest form the store reads; the app's biggest, a long cart, is a few kilobytes. */
const MAX_FORM_BYTES = 1 << 20;

/** Headers every answer carries: no type sniffing, no referrer, and no page may frame it. */
const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};
/** The street maps, which the app's own branches and contact screens frame, and only they may. */
const MAP_FRAMING = { 'X-Frame-Options': 'SAMEORIGIN', 'Content-Security-Policy': "frame-ancestors 'self'" };

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    readonly body: string,
  ) {
    super(body);
  }
}

const badRequest = () => new Refusal(BAD_REQUEST.status, BAD_REQUEST.type, BAD_REQUEST.body);

/**
 * The request's body as text. It is refused as soon as it passes the form limit (or announces
 * a larger length), or when it is not UTF-8; one that arrives too slowly the server cuts off.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const tooLarge = new Refusal(413, JSON_TYPE, '"form too large"');
    if (Number(request.headers['content-length'] ?? 0) > MAX_FORM_BYTES) return fail(tooLarge);
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (outcome: Refusal | Error | string) => {
      request.removeAllListeners('data');
      if (typeof outcome === 'string') done(outcome);
      else fail(outcome);
    };
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_FORM_BYTES) return finish(tooLarge);
      chunks.push(chunk);
    });
    request.on('end', () => {
      try {
        finish(new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks)));
      } catch {
        finish(badRequest());
      }
    });
    request.on('error', finish);
  });
}

function send(response: ServerResponse, status: number, type: string, body: string | Buffer): void {
  response.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}

/**
 * Answers a refused request and closes its connection: the rest of its body is never read, and
 * a client that keeps sending is cut off a moment later.
 */
function refuse(response: ServerResponse, refusal: Refusal): void {
  response.writeHead(refusal.status, {
    'Content-Type': refusal.type,
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(refusal.body),
    Connection: 'close',
  });
  const socket = response.socket;
  response.end(refusal.body, () => {
    socket?.end();
    setTimeout(() => socket?.destroy(), 1000).unref();
  });
}

/** Files whose name carries a hash of their content never change under that name. */
const HASHED = /^\/assets\/.+-[\w-]{8}\.(?:js|css)$/;
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** An app file as read from the built app, with its compressed form made on first need. */
interface AppFile {
  mtimeMs: number;
  size: number;
  body: Buffer;
  gzipped?: Buffer;
}

function sendFile(request: IncomingMessage, response: ServerResponse, path: string, file: AppFile): void {
  const type = extname(path);
  const headers: Record<string, string> = {
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    // Screens are checked again at each load; hashed scripts and styles are kept for a year.
    'Cache-Control': HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  const accepts = String(request.headers['accept-encoding'] ?? '');
  if (COMPRESSIBLE.has(type) && /\bgzip\b/.test(accepts)) {
    file.gzipped ??= gzipSync(file.body);
    headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers);
    response.end(file.gzipped);
    return;
  }
  response.writeHead(200, headers);
  response.end(file.body);
}

function isRaw(answer: Answer): answer is { raw: { status: number; type: string; body: string } } {
  return typeof answer === 'object' && answer !== null && 'raw' in answer;
}

function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** The request's address; null when it is not one (a broken host, a bad percent sign). */
function requestUrl(target: string | undefined): URL | null {
  try {
    const url = new URL(target ?? '/', 'http://local');
    return decodedPath(url.pathname) === null ? null : url;
  } catch {
    return null;
  }
}

/**
 * Sends the app's file at `path`; false when there is none inside `root`. A screen load asks for
 * a dozen files at once, so each is read and compressed once and kept while it is unchanged on
 * disk (a new build replaces it).
 */
async function serveFile(
  request: IncomingMessage,
  response: ServerResponse,
  root: string,
  path: string,
  files: Map<string, AppFile>,
): Promise<boolean> {
  const file = normalize(join(root, path));
  if (!file.startsWith(root + sep)) return false;
  try {
    const info = await stat(file);
    if (!info.isFile()) return false;
    let kept = files.get(file);
    if (!kept || kept.mtimeMs !== info.mtimeMs || kept.size !== info.size) {
      kept = { mtimeMs: info.mtimeMs, size: info.size, body: await readFile(file) };
      files.set(file, kept);
    }
    sendFile(request, response, path, kept);
    return true;
  } catch {
    return false;
  }
}

export function startStoreServer(options: StoreServerOptions = {}): Promise<StoreServer> {
  const endpoints = options.endpoints ?? allEndpoints;
  const root = options.distDir ? resolve(options.distDir) : null;
  const launch = options.launchScreen ?? 'login_arab.html';
  const store = { state: seedState(), log: [] as LoggedRequest[] };
  const files = new Map<string, AppFile>();
  const host = options.host ?? '127.0.0.1';
  const slowMs = options.slowRequestMs ?? 5000;
  let origin = options.publicUrl?.replace(/\/+$/, '') ?? '';

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = requestUrl(request.url);
    if (!url) return refuse(response, badRequest());
    const path = url.pathname;
    const method = request.method ?? 'GET';
    const body = method === 'POST' ? await readBody(request) : '';
    const base = BASES.find(([prefix]) => path.startsWith(prefix));
    if (base) {
      const [prefix, shop] = base;
      const endpoint = path.slice(prefix.length);
      const handler = Object.hasOwn(endpoints, endpoint) ? endpoints[endpoint] : undefined;
      const query = Params.parse(url.search.slice(1));
      const form = Params.parse(body);
      if (!query || !form) return refuse(response, badRequest());
      if (options.log) recordRequest(store.log, { shop, endpoint, method, query, form });
      if (!handler) return send(response, 404, JSON_TYPE, '"unknown endpoint"');
      const answer = handler({
        shop,
        method,
        query,
        form,
        state: store.state,
        shopState: store.state.shops[shop],
        origin,
        address: request.socket.remoteAddress ?? '',
      });
      if (isRaw(answer)) return send(response, answer.raw.status, answer.raw.type, answer.raw.body);
      return send(response, 200, JSON_TYPE, JSON.stringify(answer ?? null));
    }
    if (path.startsWith('/gateway/')) {
      const answer = await sandboxGateway(path, method, body, store.state);
      if (answer) return send(response, answer.status, answer.type, answer.body);
    }
    const picture = media(path);
    if (picture) {
      if (path.startsWith('/media/map/'))
        for (const [name, value] of Object.entries(MAP_FRAMING)) response.setHeader(name, value);
      return send(response, 200, 'image/svg+xml', picture);
    }
    if (root) {
      if (path === '/') {
        response.writeHead(302, { Location: `/${launch}` });
        return void response.end();
      }
      if (await serveFile(request, response, root, decodedPath(path)!, files)) return;
    }
    send(response, 404, TEXT_TYPE, 'not found');
  };

  const server: Server = createServer(
    // A request whose headers or body trickle in is cut off by the server itself, checked every
    // half second: the whole request must arrive within the set time.
    { headersTimeout: slowMs, requestTimeout: slowMs, connectionsCheckingInterval: 500 },
    (request, response) => {
      for (const [name, value] of Object.entries(COMMON_HEADERS)) response.setHeader(name, value);
      handle(request, response).catch((error: unknown) => {
        if (response.headersSent) return void response.destroy();
        // A refused body, or a fault of ours: a short fixed text, never the error's own.
        if (error instanceof Refusal) return refuse(response, error);
        if (request.destroyed) return void response.destroy();
        send(response, 500, TEXT_TYPE, 'server error');
      });
    },
  );
  // Requests the HTTP parser cannot read, or that took too long, get the same short answers.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return void socket.destroy();
    const slow = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
    const headers = Object.entries(COMMON_HEADERS)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    const text = slow ? 'request too slow' : BAD_REQUEST.body;
    socket.end(
      `HTTP/1.1 ${slow ? '408 Request Timeout' : '400 Bad Request'}\r\nContent-Type: ${TEXT_TYPE}\r\n${headers}Content-Length: ${text.length}\r\nConnection: close\r\n\r\n${text}`,
    );
  });

  return new Promise((done) => {
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      if (origin === '') origin = url;
      done({
        url,
        get state() {
          return store.state;
        },
        log: store.log,
        reset() {
          store.state = seedState();
          store.log.length = 0;
        },
        close: () =>
          new Promise<void>((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
