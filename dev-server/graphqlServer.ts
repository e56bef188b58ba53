/*
 * Builds the router that takes a GraphQL POST through the body limit, the parsers, the request
 * record and the faults to Apollo Server. One live server handles requests throughout; a second,
 * stopped one is made on demand, and a flag read on each request picks between them. Both share
 * the schema, the context function and the settings, so switching changes nothing else.
 */
import type { ApolloServerOptions } from '@apollo/server';
import { ApolloServer } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';
import { expressMiddleware } from '@as-integrations/express5';
import type { RequestHandler, Router } from 'express';
import express from 'express';
import type { GraphQLSchema } from 'graphql';
import graphqlUploadExpress from 'graphql-upload/graphqlUploadExpress.mjs';

import { limitBody, tooLargeHandler } from './bodyLimit';
import { applyFaults } from './faultMiddleware';
import type { Faults } from './faults';
import { GRAPHQL_PATH } from './faults';
import type { GraphqlContextOptions } from './graphqlContext';
import { graphqlContext } from './graphqlContext';
import { receivedOf } from './requests';
import { guardRootFields } from './rootFieldGuard';
import type { DevContext } from './schema/types';

export interface GraphqlEndpointOptions extends GraphqlContextOptions {
  schema: GraphQLSchema;
  faults: Faults;
  bodyLimit: number;
}

export interface GraphqlEndpoint {
  /** What a POST to the endpoint goes through: body limit, parsers, faults, Apollo Server. */
  router: Router;
  /** On, requests get what Apollo Server answers once it is stopping, and nothing is done. */
  stopping(on: boolean): Promise<void>;
  stop(): Promise<void>;
}

/**
 * For the stopped server; the live one gets no logger and falls back on Apollo's default.
 */
const silent: NonNullable<ApolloServerOptions<DevContext>['logger']> = {
  debug: () => undefined,
  info: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

function apolloServer(schema: GraphQLSchema, logger?: ApolloServerOptions<DevContext>['logger']) {
  // With `stopOnTerminationSignals` off, Apollo installs no signal handlers and the owner ends the
  // server through `stop`.
  return new ApolloServer<DevContext>({
    schema,
    logger,
    csrfPrevention: true,
    includeStacktraceInErrorResponses: false,
    stopOnTerminationSignals: false,
    plugins: [ApolloServerPluginLandingPageDisabled()],
  });
}

/** Puts the operation of a parsed body (JSON, or multipart "operations") on the request's record. */
const recordOperation: RequestHandler = (req, res, next) => {
  const received = receivedOf(res);
  const body: unknown = req.body;
  // An array, as in a batched request, is left unrecorded. An operation named just inside the
  // query text also stays without a name here, so a fault limited to that name does not match it.
  if (received && body && typeof body === 'object' && !Array.isArray(body)) {
    const { operationName, variables } = body as Record<string, unknown>;
    if (typeof operationName === 'string') received.operationName = operationName;
    if (variables && typeof variables === 'object') {
      received.variables = variables as Record<string, unknown>;
    }
  }
  next();
};

/** The GraphQL endpoint over HTTP: Apollo Server 5, with graphql-upload for multipart requests. */
export async function startGraphqlEndpoint(
  options: GraphqlEndpointOptions,
): Promise<GraphqlEndpoint> {
  const { schema, faults, bodyLimit } = options;
  guardRootFields(schema);
  const context = graphqlContext(options);
  const live = apolloServer(schema);
  // expressMiddleware throws for a server that has not been started, so this must finish first.
  await live.start();
  const liveHandler = expressMiddleware(live, { context });
  let stoppedHandler: RequestHandler | undefined;
  let isStopping = false;

  const router = express.Router();
  // The order matters: the limit comes before anything reads the body, recording needs the parsed
  // body, and faults match on the recorded operation name. The path is given as a constant because
  // `req.path` in a mounted router is relative to the mount point.
  router.use(
    limitBody(bodyLimit),
    express.json({ limit: bodyLimit }),
    graphqlUploadExpress({ maxFileSize: bodyLimit }),
    recordOperation,
    applyFaults(faults, (req, res) => ({
      path: GRAPHQL_PATH,
      method: req.method,
      operationName: receivedOf(res)?.operationName,
    })),
    (req, res, next) =>
      (isStopping && stoppedHandler ? stoppedHandler : liveHandler)(req, res, next),
  );
  // Comes last because Express passes an error only to handlers registered after the one that
  // raised it.
  router.use(tooLargeHandler);

  return {
    router,
    async stopping(on) {
      if (on && !stoppedHandler) {
        // A second server over the same schema, stopped: its answers are Apollo's own.
        const stopped = apolloServer(schema, silent);
        // Start, wrap, then stop: the middleware can be made only while the server is started, and
        // an Apollo server cannot be started again after stopping.
        await stopped.start();
        stoppedHandler = expressMiddleware(stopped, { context });
        await stopped.stop();
      }
      // Set after the stopped server is ready; the live one is never stopped here, so turning this
      // off restores service at once.
      isStopping = on;
    },
    stop: () => live.stop(),
  };
}
