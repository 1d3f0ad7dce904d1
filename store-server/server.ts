// The sample store server: both shops' endpoints on one port, and the built app beside them.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type ShopName, type StoreState, seedState } from './data/shops';
import type { Answer, Endpoints } from './endpoint';
import { endpoints as allEndpoints } from './endpoints/index';
import { sandboxGateway } from './gateway';
import { media } from './media';
import { Params } from './params';

export interface LoggedRequest {
  shop: ShopName;
  endpoint: string;
  method: string;
  query: [string, string][];
  form: [string, string][];
}

export interface StoreServer {
  url: string;
  state: StoreState;
  /** Every endpoint request received, in order. */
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
}

const BASES: ReadonlyArray<readonly [string, ShopName]> = [
  ['/vornaskworld/mobile/', 'vornask'],
  ['/mobile/', 'morvix'],
];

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

/** The request's body as text; null when it is larger than a form can be. */
function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_FORM_BYTES) chunks.push(chunk);
    });
    request.on('end', () => done(size > MAX_FORM_BYTES ? null : Buffer.concat(chunks).toString('utf8')));
    request.on('error', fail);
  });
}

const JSON_TYPE = 'application/json; charset=utf-8';

function send(response: ServerResponse, status: number, type: string, body: string | Buffer): void {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  response.end(body);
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
  let origin = options.publicUrl?.replace(/\/+$/, '') ?? '';

  const server: Server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://local');
      const path = url.pathname;
      const base = BASES.find(([prefix]) => path.startsWith(prefix));
      if (base) {
        const [prefix, shop] = base;
        const endpoint = path.slice(prefix.length);
        const handler = Object.hasOwn(endpoints, endpoint) ? endpoints[endpoint] : undefined;
        const query = Params.parse(url.search.slice(1));
        const body = request.method === 'POST' ? await readBody(request) : '';
        if (body === null) return send(response, 413, JSON_TYPE, '"form too large"');
        const form = Params.parse(body);
        store.log.push({
          shop,
          endpoint,
          method: request.method ?? 'GET',
          query: query.pairs.map(([k, v]) => [k, v]),
          form: form.pairs.map(([k, v]) => [k, v]),
        });
        if (!handler) return send(response, 404, JSON_TYPE, '"unknown endpoint"');
        const answer = handler({
          shop,
          method: request.method ?? 'GET',
          query,
          form,
          state: store.state,
          shopState: store.state.shops[shop],
          origin,
        });
        if (isRaw(answer)) return send(response, answer.raw.status, answer.raw.type, answer.raw.body);
        return send(response, 200, JSON_TYPE, JSON.stringify(answer ?? null));
      }
      if (path.startsWith('/gateway/')) {
        const body = request.method === 'POST' ? await readBody(request) : '';
        const answer = await sandboxGateway(path, request.method ?? 'GET', body ?? '', store.state);
        if (answer) return send(response, answer.status, answer.type, answer.body);
      }
      const picture = media(path);
      if (picture) return send(response, 200, 'image/svg+xml', picture);
      if (root) {
        if (path === '/') {
          response.writeHead(302, { Location: `/${launch}` });
          return response.end();
        }
        const decoded = decodedPath(path);
        if (decoded === null) return send(response, 400, JSON_TYPE, '"bad address"');
        if (await serveFile(request, response, root, decoded, files)) return;
      }
      send(response, 404, 'text/plain; charset=utf-8', 'not found');
    })().catch((error: unknown) => {
      // A fault of ours, or a client that went away mid-request: answer if we still can.
      if (response.headersSent) response.destroy();
      else send(response, 500, 'text/plain; charset=utf-8', String(error));
    });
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
