import { mkdtempSync, rmSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  emptyDb,
  newId,
  type Db,
  type StoredArticle,
  type StoredComment,
  type StoredTopic,
  type StoredUser,
} from './db';
import { contractProblem } from './contract';
import { appSecret, metaInfoCodec, type MetaInfoSecret } from './metaInfo';
import {
  ContractViolation,
  issueToken,
  routes,
  ServiceFailure,
} from './routes';
import { seedLocalService } from './seed';
import { isObjectName, ObjectStore } from './storage';

export interface LocalServiceOptions {
  /** Port on 127.0.0.1; 0 (the default) takes a free one. */
  port?: number;
  /**
   * Folder of the service's files; uploads are kept in its "storage" folder, which is emptied at
   * start. Default: a fresh temporary folder, removed on stop.
   */
  dataDir?: string;
  /** The `metaInfo` secret; default: the app's build settings. */
  secret?: MetaInfoSecret;
  /** Browser origins that may call the service; default: any http(s) origin on a loopback address. */
  origins?: readonly string[];
  /** Starts with a few users, works (GIFs made with ffmpeg) and topics instead of empty. */
  seed?: boolean;
}

/** One request as the service received it. */
export interface ReceivedRequest {
  path: string;
  method: string;
  headers: Record<string, string>;
  /** The parsed JSON body, or null when it was not JSON. */
  body: Record<string, unknown> | null;
  /** The bearer token sent, if any. */
  token?: string;
  /** The request time carried by `metaInfo`, or null when it was missing or not decryptable. */
  metaInfoTime: number | null;
}

/** A reply the service gives on a path instead of handling it. */
export type CannedReply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'drop' };

export interface LocalService {
  /** The API prefix to put in front of request paths (ends with "/"). */
  url: string;
  /** "http://127.0.0.1:port", where the service listens. */
  origin: string;
  /** The uploaded objects, served at `storageURL(name)`. */
  storage: ObjectStore;
  /** The address an uploaded object is served at (and uploaded to, with PUT). */
  storageURL(name: string): string;
  received: ReceivedRequest[];
  /** Requests received on `path`, oldest first. */
  receivedOn(path: string): ReceivedRequest[];
  /**
   * The reasons of the requests refused since the last call because they break the service's
   * contract (each also got a 400, or a 401 for a missing token); emptied by the call.
   */
  takeViolations(): string[];
  db: Db;
  /** Adds a user (password "secret1" unless given) and returns it. */
  addUser(fields: Partial<StoredUser> & { username: string }): StoredUser;
  /** A valid token for `user`, as "user/log_in" would give. */
  tokenFor(user: StoredUser): string;
  addArticle(
    author: StoredUser,
    fields?: Partial<StoredArticle>,
  ): StoredArticle;
  addTopic(author: StoredUser, fields?: Partial<StoredTopic>): StoredTopic;
  /** Adds a comment of `author` under the work `forId`, counted in the work's `commentsCount`. */
  addComment(
    author: StoredUser,
    forId: number,
    fields?: Partial<StoredComment>,
  ): StoredComment;
  /** Adds a reply of `author` to the topic `forId`, counted in the topic's `repliesCount`. */
  addReply(
    author: StoredUser,
    forId: number,
    fields?: Partial<StoredComment>,
  ): StoredComment;
  /** Answers `path` with `reply` until reset (null: handle it again). */
  setReply(path: string, reply: CannedReply | null): void;
  /** Answers `path` with {error: code} and a non-success status. */
  answerWithError(path: string, code: string, status?: number): void;
  /** Answers `path` with a body that is not JSON. */
  answerWithText(path: string, text: string, status?: number): void;
  /** Closes the connection of every request on `path` without a reply. */
  dropConnection(path: string): void;
  /** Keeps requests on `path` waiting until the returned function is called; then they are handled. */
  holdReplies(path: string): () => void;
  /** Resolves once `count` requests on `path` have been received. */
  waitForRequests(path: string, count?: number): Promise<void>;
  /** Resolves once no request is being handled. */
  settled(): Promise<void>;
  /** While true, every connection is closed without a reply, as with no network. */
  setOffline(offline: boolean): void;
  /** Forgets all records, uploads, requests and canned replies. */
  reset(): void;
  stop(): Promise<void>;
}

const API = '/api/';
const STORAGE = '/storage/';
/** Largest JSON body the service reads. */
const MAX_JSON_BYTES = 1024 * 1024;
/** Largest upload the storage takes. */
const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;

const LOOPBACK_ORIGIN =
  /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

class TooLarge extends Error {}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      out[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return out;
}

/** The whole request body; rejects with TooLarge (after reading it all) beyond `limit` bytes. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
      }
    });
    req.on('end', () =>
      size > limit
        ? reject(new TooLarge(`The body is larger than ${limit} bytes`))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** A URL path decoded, or "" when it is not well encoded. */
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return '';
  }
}

function parseJson(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Starts the community service on 127.0.0.1: the JSON API under "/api/", and under "/storage/"
 * the uploads that stand in for the cloud storage of posted GIFs (PUT the bytes, GET them back).
 * The returned handle also lets tests look at what arrived and change how the service answers.
 */
export async function startLocalService(
  options: LocalServiceOptions = {},
): Promise<LocalService> {
  const codec = metaInfoCodec(options.secret ?? appSecret());
  const ownDataDir = options.dataDir === undefined;
  const dataDir =
    options.dataDir ?? mkdtempSync(join(tmpdir(), 'tavelo-service-'));
  const storage = new ObjectStore(join(dataDir, 'storage'));
  storage.clear();
  const allowed = (origin: string): boolean =>
    options.origins
      ? options.origins.includes(origin)
      : LOOPBACK_ORIGIN.test(origin);

  let db = emptyDb();
  const received: ReceivedRequest[] = [];
  let violations: string[] = [];
  const canned = new Map<string, CannedReply>();
  const held = new Map<string, { until: Promise<void>; release: () => void }>();
  let offline = false;
  let inFlight = 0;
  // Woken whenever a request arrives or finishes, for the waiting helpers.
  let watchers: Array<() => void> = [];
  const wake = (): void => {
    const current = watchers;
    watchers = [];
    current.forEach(watcher => watcher());
  };
  async function until(condition: () => boolean): Promise<void> {
    while (!condition()) {
      await new Promise<void>(resolve => watchers.push(resolve));
    }
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> {
    const raw = (await readBody(req, MAX_JSON_BYTES)).toString('utf8');
    const headers = headersOf(req);
    const body = parseJson(raw);
    const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '');
    const request: ReceivedRequest = {
      path,
      method: req.method ?? '',
      headers,
      body,
      token: bearer?.[1],
      metaInfoTime: codec.time(body?.metaInfo),
    };
    received.push(request);
    wake();
    await held.get(path)?.until;

    // A request outside the contract is refused before anything else answers it, canned replies too.
    const problem =
      req.method === 'POST'
        ? contractProblem(path, body, request.token !== undefined)
        : `${req.method} ${req.url}: the service takes POST only`;
    if (problem && request.metaInfoTime !== null) {
      violations.push(problem);
      if (
        body &&
        request.token === undefined &&
        routes[path]?.auth === 'required'
      ) {
        send(res, 401, { error: 'WITHOUT_AUTH' });
      } else {
        send(res, routes[path] ? 400 : 404, { message: problem });
      }
      return;
    }

    const reply = canned.get(path);
    if (reply?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (reply?.kind === 'text') {
      res.writeHead(reply.status, { 'Content-Type': 'text/html' });
      res.end(reply.text);
      return;
    }
    if (reply?.kind === 'json') {
      send(res, reply.status, reply.body);
      return;
    }

    const route = routes[path];
    if (!route || req.method !== 'POST') {
      send(res, 404, { message: `No such path: ${req.method} ${req.url}` });
      return;
    }
    if (!body) {
      send(res, 400, { message: 'The body must be a JSON object' });
      return;
    }
    if (request.metaInfoTime === null) {
      send(res, 400, { error: 'INVALID_META_INFO' });
      return;
    }
    const userId =
      request.token === undefined ? undefined : db.tokens.get(request.token);
    const user = db.users.find(item => item.id === userId) ?? null;
    if (route.auth === 'required' && !user) {
      send(res, 401, { error: 'WITHOUT_AUTH' });
      return;
    }
    try {
      send(res, 200, {
        data: route.handle({ body, user, token: request.token, db }),
      });
    } catch (error) {
      if (error instanceof ContractViolation) {
        violations.push(error.message);
      }
      if (error instanceof ServiceFailure) {
        send(res, error.status, error.reply);
      } else {
        send(res, 500, { message: String(error) });
      }
    }
  }

  async function handleStorage(
    req: IncomingMessage,
    res: ServerResponse,
    name: string,
  ): Promise<void> {
    if (!isObjectName(name)) {
      send(res, 400, { message: `Not an object name: ${name}` });
      return;
    }
    if (req.method === 'PUT') {
      const bytes = await readBody(req, MAX_UPLOAD_BYTES);
      const metadata = {
        contentType: req.headers['content-type'],
        cacheControl: req.headers['cache-control'],
      };
      const stored = await storage.put(name, bytes, metadata);
      send(res, 200, {
        name,
        size: stored.size,
        ...metadata,
        downloadURL: service.storageURL(name),
      });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, { message: `Use PUT, GET or HEAD on ${STORAGE}` });
      return;
    }
    const object = storage.get(name);
    if (!object) {
      send(res, 404, { message: `No such object: ${name}` });
      return;
    }
    const bytes = storage.read(name);
    res.writeHead(200, {
      'Content-Type': object.metadata.contentType ?? 'application/octet-stream',
      'Content-Length': bytes.length,
      ...(object.metadata.cacheControl
        ? { 'Cache-Control': object.metadata.cacheControl }
        : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  }

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    if (offline) {
      req.socket.destroy();
      return;
    }
    // Browsers may call from an allowed origin only; other callers send no Origin.
    const origin = req.headers.origin;
    if (origin !== undefined) {
      if (!allowed(origin)) {
        send(res, 403, { message: `Origin not allowed: ${origin}` });
        return;
      }
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, OPTIONS',
        'Access-Control-Allow-Headers':
          'Accept, Authorization, Cache-Control, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const url = (req.url ?? '').split('?')[0];
    if (url.startsWith(API)) {
      await handleApi(req, res, url.slice(API.length));
    } else if (url.startsWith(STORAGE)) {
      await handleStorage(req, res, decodedPath(url.slice(STORAGE.length)));
    } else {
      await readBody(req, MAX_JSON_BYTES).catch(() => undefined);
      send(res, 404, { message: `No such path: ${req.method} ${req.url}` });
    }
  }

  const server = createServer((req, res) => {
    inFlight += 1;
    handle(req, res)
      .catch(error => {
        if (!res.headersSent) {
          send(res, error instanceof TooLarge ? 413 : 500, {
            message: error instanceof Error ? error.message : String(error),
          });
        }
      })
      .finally(() => {
        inFlight -= 1;
        wake();
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const serviceOrigin = `http://127.0.0.1:${port}`;

  const service: LocalService = {
    url: `${serviceOrigin}${API}`,
    origin: serviceOrigin,
    storage,
    storageURL: name => `${serviceOrigin}${STORAGE}${name}`,
    received,
    receivedOn: path => received.filter(request => request.path === path),
    takeViolations() {
      const taken = violations;
      violations = [];
      return taken;
    },
    get db() {
      return db;
    },
    addUser(fields) {
      const user: StoredUser = {
        id: newId(db),
        password: 'secret1',
        exp: 0,
        likesCount: 0,
        ...fields,
      };
      db.users.push(user);
      return user;
    },
    tokenFor: user => issueToken(db, user),
    addArticle(author, fields = {}) {
      const article: StoredArticle = {
        id: newId(db),
        authorId: author.id,
        title: '',
        subtitle: 'A GIF',
        content: `https://storage.test/animations/${db.nextId}.gif`,
        likesCount: 0,
        commentsCount: 0,
        createdAt: Date.now(),
        ...fields,
      };
      db.articles.push(article);
      return article;
    },
    addTopic(author, fields = {}) {
      const now = Date.now();
      const topic: StoredTopic = {
        id: newId(db),
        authorId: author.id,
        title: 'A topic',
        subtitle: 'Topic',
        content: 'Some **markdown**',
        extra: 'TOPIC',
        repliesCount: 0,
        createdAt: now,
        updatedAt: now,
        ...fields,
      };
      db.topics.push(topic);
      return topic;
    },
    addComment(author, forId, fields = {}) {
      const comment: StoredComment = {
        id: newId(db),
        forId,
        authorId: author.id,
        content: 'A comment',
        createdAt: Date.now(),
        ...fields,
      };
      db.comments.push(comment);
      const article = db.articles.find(item => item.id === forId);
      if (article) {
        article.commentsCount += 1;
      }
      return comment;
    },
    addReply(author, forId, fields = {}) {
      const reply: StoredComment = {
        id: newId(db),
        forId,
        authorId: author.id,
        content: 'A reply',
        createdAt: Date.now(),
        ...fields,
      };
      db.replies.push(reply);
      const topic = db.topics.find(item => item.id === forId);
      if (topic) {
        topic.repliesCount += 1;
      }
      return reply;
    },
    setReply(path, reply) {
      if (reply) {
        canned.set(path, reply);
      } else {
        canned.delete(path);
      }
    },
    answerWithError(path, code, status = 400) {
      canned.set(path, { kind: 'json', status, body: { error: code } });
    },
    answerWithText(path, text, status = 200) {
      canned.set(path, { kind: 'text', status, text });
    },
    dropConnection(path) {
      canned.set(path, { kind: 'drop' });
    },
    holdReplies(path) {
      let release = (): void => undefined;
      const hold = {
        until: new Promise<void>(resolve => {
          release = resolve;
        }),
        release: () => release(),
      };
      held.set(path, hold);
      return () => {
        if (held.get(path) === hold) {
          held.delete(path);
        }
        release();
      };
    },
    waitForRequests: (path, count = 1) =>
      until(
        () => received.filter(request => request.path === path).length >= count,
      ),
    settled: () => until(() => inFlight === 0),
    setOffline(value) {
      offline = value;
    },
    reset() {
      db = emptyDb();
      storage.clear();
      received.length = 0;
      violations = [];
      canned.clear();
      held.forEach(hold => hold.release());
      held.clear();
      offline = false;
    },
    stop() {
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close(error => {
          if (ownDataDir) {
            rmSync(dataDir, { recursive: true, force: true });
          }
          return error ? reject(error) : resolve();
        }),
      );
    },
  };
  if (options.seed) {
    await seedLocalService(service).catch(async error => {
      await service.stop();
      throw error;
    });
  }
  return service;
}
