import { once } from 'node:events';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import type { ExecutionResult, GraphQLSchema } from 'graphql';
import { execute, parse, subscribe, validate } from 'graphql';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import type { Fault } from './faults';
import { Faults, pathOf } from './faults';
import { corsHeaders, readBody, sendJson, bearer } from './http';
import type { GraphqlBody } from './multipart';
import { parseMultipart } from './multipart';
import { PubSub } from './pubsub';
import { routes as defaultRoutes } from './routes';
import type { Route } from './routes/types';
import { buildDevSchema } from './schema';
import type { DevContext } from './schema/types';
import type { DevState } from './state';
import { seedState } from './state';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder served as the public bucket under "/bucket/". */
  bucketDir?: string;
  /** Folder of the web build, served at "/" with index.html for unknown paths. */
  webDir?: string;
  state?: DevState;
  schema?: GraphQLSchema;
  routes?: Route[];
}

/** The API root: SERVER_URI is the server's address followed by it. */
export const API_ROOT = '/api';

export interface ReceivedRequest {
  path: string;
  method: string;
  headers: Record<string, string | string[] | undefined>;
  operationName?: string;
  variables?: Record<string, unknown>;
}

export interface DevServer {
  /** Origin, e.g. "http://127.0.0.1:43123": the web app at "/", the bucket at "/bucket/". */
  url: string;
  /** What the app calls SERVER_URI: the origin followed by "/api". */
  serverUri: string;
  /** What the app calls WS_URI: the socket address followed by "/api". */
  wsUri: string;
  /** What the app calls S3_PUBLIC: the bucket's address, ending in "/". */
  s3Public: string;
  port: number;
  state: DevState;
  pubsub: PubSub;
  faults: Faults;
  /** Every request received, oldest first. */
  requests: ReceivedRequest[];
  fail(fault: Fault): void;
  close(): Promise<void>;
}

const defaultBucket = path.join(__dirname, 'bucket');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** Serves `relative` from inside `root` only; anything resolving outside it is not found. */
async function serveFile(
  res: ServerResponse,
  root: string,
  relative: string,
  fallback?: string,
): Promise<boolean> {
  const base = path.resolve(root);
  let file = path.resolve(base, '.' + path.posix.normalize('/' + decodeURIComponent(relative)));
  if (file !== base && !file.startsWith(base + path.sep)) return false;
  let info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) {
    file = path.join(file, 'index.html');
    info = await stat(file).catch(() => undefined);
  }
  if (!info?.isFile()) {
    if (!fallback) return false;
    file = path.join(base, fallback);
    info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) return false;
  }
  res.writeHead(200, {
    'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
    'Content-Length': info.size,
    ...corsHeaders,
  });
  createReadStream(file).pipe(res);
  return true;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = options.state ?? seedState();
  const schema = options.schema ?? buildDevSchema();
  const pubsub = new PubSub();
  const faults = new Faults();
  const requests: ReceivedRequest[] = [];
  const bucketDir = options.bucketDir ?? defaultBucket;
  const sockets = new Set<Socket>();

  const contextFor = (headers: IncomingMessage['headers']): DevContext => ({
    state,
    pubsub,
    token: bearer(headers.authorization),
    headers: Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : v]),
    ),
  });

  async function runGraphql(
    req: IncomingMessage,
    body: GraphqlBody,
  ): Promise<{ status: number; result: ExecutionResult }> {
    if (!body.query) {
      return { status: 400, result: { errors: [{ message: 'Missing query' } as never] } };
    }
    let document;
    try {
      document = parse(body.query);
    } catch (error) {
      return { status: 400, result: { errors: [{ message: (error as Error).message } as never] } };
    }
    const errors = validate(schema, document);
    if (errors.length) return { status: 400, result: { errors } };
    const result = await execute({
      schema,
      document,
      variableValues: body.variables,
      operationName: body.operationName,
      contextValue: contextFor(req.headers),
    });
    return { status: 200, result: result as ExecutionResult };
  }

  async function readGraphqlBody(req: IncomingMessage): Promise<GraphqlBody> {
    const type = req.headers['content-type'] ?? '';
    if (type.startsWith('multipart/form-data')) return parseMultipart(req);
    return JSON.parse((await readBody(req)).toString('utf8') || '{}') as GraphqlBody;
  }

  async function handleGraphql(
    req: IncomingMessage,
    res: ServerResponse,
    body: GraphqlBody,
    fault?: Fault,
  ) {
    const { status, result } = await runGraphql(req, body);
    if (fault?.kind === 'applyThenDrop') {
      req.socket.destroy();
      return;
    }
    sendJson(res, status, result);
  }

  const routeTable = options.routes ?? defaultRoutes;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const fullPath = pathOf(req);
    const isApi = fullPath === API_ROOT || fullPath.startsWith(API_ROOT + '/');
    const route = isApi ? fullPath.slice(API_ROOT.length) || '/' : fullPath;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    const received: ReceivedRequest = {
      path: route,
      method: req.method ?? 'GET',
      headers: { ...req.headers },
    };
    requests.push(received);
    const isGraphql = isApi && req.method === 'POST' && route === '/graphql';
    let body: GraphqlBody = {};
    if (isGraphql) {
      try {
        body = await readGraphqlBody(req);
      } catch (error) {
        sendJson(res, 400, { errors: [{ message: (error as Error).message }] });
        return;
      }
      received.operationName = body.operationName;
      received.variables = body.variables;
    }
    const fault = faults.take({
      path: route,
      method: received.method,
      operationName: body.operationName,
    });
    if (fault?.kind === 'hang') return;
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 0));
    if (fault?.kind === 'status') {
      res.writeHead(fault.status ?? 500, corsHeaders);
      res.end(fault.body ?? '');
      return;
    }
    if (isGraphql) return handleGraphql(req, res, body, fault);
    if (isApi) {
      const match = routeTable.find(
        (r) => r.method === req.method && (r.prefix ? route.startsWith(r.path) : route === r.path),
      );
      if (match) {
        const requestBody = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
        await match.handle(req, res, { state, pubsub, body: requestBody });
        return;
      }
    } else if (req.method === 'GET' && route.startsWith('/bucket/')) {
      if (await serveFile(res, bucketDir, route.slice('/bucket/'.length))) return;
    } else if (req.method === 'GET' && options.webDir) {
      if (await serveFile(res, options.webDir, route, 'index.html')) return;
    }
    sendJson(res, 404, { error: 'Not found' });
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: Error) => {
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: error.message }] });
      else res.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const wsServer = new WebSocketServer({ server, path: `${API_ROOT}/graphql` });
  const wsCleanup = attachGraphqlWs<Record<string, unknown>>(
    {
      schema,
      execute,
      subscribe,
      context: (ctx) => {
        const params = ctx.connectionParams ?? {};
        const token = typeof params.accessToken === 'string' ? params.accessToken : undefined;
        return { state, pubsub, token, headers: {} } satisfies DevContext;
      },
    },
    wsServer,
  );

  server.listen(options.port ?? 0, options.host ?? '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';

  return {
    url: `http://${host}:${port}`,
    serverUri: `http://${host}:${port}${API_ROOT}`,
    wsUri: `ws://${host}:${port}${API_ROOT}`,
    s3Public: `http://${host}:${port}/bucket/`,
    port,
    state,
    pubsub,
    faults,
    requests,
    fail: (fault) => faults.add(fault),
    async close() {
      await wsCleanup.dispose();
      for (const client of wsServer.clients) client.terminate();
      wsServer.close();
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
