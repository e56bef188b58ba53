import { once } from 'node:events';
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import type { ErrorRequestHandler, RequestHandler } from 'express';
import express from 'express';
import type { GraphQLSchema } from 'graphql';
import { WebSocketServer } from 'ws';

import { DEFAULT_BODY_LIMIT } from './bodyLimit';
import { applyFaults } from './faultMiddleware';
import type { Fault } from './faults';
import { Faults, GRAPHQL_PATH } from './faults';
import { startGraphqlEndpoint } from './graphqlServer';
import { corsHeaders, readBody, sendJson } from './http';
import { PubSub } from './pubsub';
import type { ReceivedRequest } from './requests';
import { API_ROOT, recordRequests, routeOf } from './requests';
import { routes as defaultRoutes } from './routes';
import { acceptToken, issueAccessToken } from './routes/identity';
import type { Route } from './routes/types';
import { buildDevSchema } from './schema';
import { serveFile } from './staticFiles';
import { attachSubscriptions } from './subscriptionSocket';
import { serveUserPicture } from './userPictures';
import { serveCompanyLogo } from './schema/company';
import type { DevState } from './state';
import { seedState } from './state';

export { API_ROOT } from './requests';
export type { ReceivedRequest } from './requests';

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
  /** Largest request body, and largest uploaded file, in bytes; over it answers 413. */
  bodyLimit?: number;
  /**
   * For tests only (never set by `main.ts`): fixed strings the server takes as valid access
   * tokens of the first demo user, for tests that must know a token's text beforehand. Any
   * other token must come from the identity routes (or `issueTestToken`).
   */
  testTokens?: string[];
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
  /**
   * For tests only: an access token for `email` (the first demo user by default), issued as a
   * sign-in issues one, for tests that need a good token but no session client. Nothing over
   * HTTP reaches it; every other token must come from the identity routes.
   */
  issueTestToken(email?: string): string;
  /**
   * On, GraphQL requests over HTTP get what Apollo Server answers while it stops (500 with a
   * JSON error) and change nothing; off, they are served again.
   */
  stopping(on: boolean): Promise<void>;
  close(): Promise<void>;
}

const defaultBucket = path.join(__dirname, 'bucket');

/** Answers every CORS preflight, allowing the headers it asks for (Authorization among them). */
const preflight: RequestHandler = (req, res, next) => {
  if (req.method !== 'OPTIONS') return next();
  const asked = req.headers['access-control-request-headers'];
  res.writeHead(204, { ...corsHeaders, ...(asked && { 'Access-Control-Allow-Headers': asked }) });
  res.end();
};

const allowOrigins: RequestHandler = (_req, res, next) => {
  res.set(corsHeaders);
  next();
};

/** The API's other endpoints, the bucket and the web build. */
function staticAndRoutes(options: {
  state: DevState;
  pubsub: PubSub;
  routes: Route[];
  bucketDir: string;
  webDir?: string;
}): RequestHandler {
  return async (req, res) => {
    const fullPath = new URL(req.originalUrl, 'http://localhost').pathname;
    const route = routeOf(req.originalUrl);
    const isApi = route !== fullPath;
    // A HEAD is answered as its GET is, without the body.
    const reads = req.method === 'GET' || req.method === 'HEAD';
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    if (isApi) {
      const match = options.routes.find(
        (r) => r.method === method && (r.prefix ? route.startsWith(r.path) : route === r.path),
      );
      if (match) {
        const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
        await match.handle(req, res, { state: options.state, pubsub: options.pubsub, body });
        return;
      }
    } else if (reads && route.startsWith('/bucket/')) {
      const relative = route.slice('/bucket/'.length);
      if (serveUserPicture(req, res, options.state, relative)) return;
      if (serveCompanyLogo(req, res, options.state, relative)) return;
      if (await serveFile(req, res, options.bucketDir, relative)) return;
    } else if (reads && options.webDir) {
      if (await serveFile(req, res, options.webDir, route, 'index.html')) return;
    }
    sendJson(res, 404, { error: 'Not found' });
  };
}

/** Errors of the other endpoints answer 500; the GraphQL endpoint's go to Express's own page. */
const lastResort: ErrorRequestHandler = (error: Error, req, res, next) => {
  if (routeOf(req.originalUrl) === GRAPHQL_PATH) return next(error);
  if (!res.headersSent) sendJson(res, 500, { errors: [{ message: error.message }] });
  else res.end();
};

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = options.state ?? seedState();
  const demoEmail = state.users[0]?.email ?? 'demo@tarv.app';
  for (const token of options.testTokens ?? []) acceptToken(state, token, demoEmail);
  const schema = options.schema ?? buildDevSchema();
  const pubsub = new PubSub();
  const faults = new Faults();
  const requests: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();

  const graphql = await startGraphqlEndpoint({
    schema,
    state,
    pubsub,
    faults,
    bodyLimit: options.bodyLimit ?? DEFAULT_BODY_LIMIT,
  });

  const app = express();
  // Production error pages: a status line, no stack traces.
  app.set('env', 'production');
  app.disable('x-powered-by');
  app.use(preflight, allowOrigins, recordRequests(requests));
  app.post(`${API_ROOT}${GRAPHQL_PATH}`, graphql.router);
  app.use(
    applyFaults(faults, (req) => ({ path: routeOf(req.originalUrl), method: req.method })),
    staticAndRoutes({
      state,
      pubsub,
      routes: options.routes ?? defaultRoutes,
      bucketDir: options.bucketDir ?? defaultBucket,
      webDir: options.webDir,
    }),
  );
  app.use(lastResort);

  const server: Server = createServer(app);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const wsServer = new WebSocketServer({ server, path: `${API_ROOT}${GRAPHQL_PATH}` });
  const wsCleanup = attachSubscriptions({ wsServer, schema, state, pubsub });

  const host = options.host ?? '127.0.0.1';
  server.listen(options.port ?? 0, host);
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;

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
    issueTestToken: (email = demoEmail) => issueAccessToken(state, email),
    stopping: (on) => graphql.stopping(on),
    async close() {
      await wsCleanup.dispose();
      for (const client of wsServer.clients) client.terminate();
      wsServer.close();
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await graphql.stop();
    },
  };
}
