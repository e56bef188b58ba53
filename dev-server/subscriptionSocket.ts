import type { GraphQLSchema } from 'graphql';
import { execute, subscribe } from 'graphql';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import type { WebSocketServer } from 'ws';

import { tokenRefusal } from './graphqlContext';
import type { PubSub } from './pubsub';
import type { DevContext } from './schema/types';
import type { DevState } from './state';

const tokenOf = (params: Readonly<Record<string, unknown>> | undefined): string | undefined =>
  typeof params?.accessToken === 'string' && params.accessToken ? params.accessToken : undefined;

/**
 * GraphQL subscriptions over graphql-ws on `wsServer`. A socket opens only with an access token
 * the identity stand-in issued and still holds valid in its connection parameters
 * (`accessToken`); any other is closed with 4403 "Forbidden" before it is acknowledged, so an
 * anonymous or made-up socket hears nothing. Each subscription's events are filtered for the
 * socket's user by the resolvers (see `schema/visibility.ts`).
 */
export function attachSubscriptions(options: {
  wsServer: WebSocketServer;
  schema: GraphQLSchema;
  state: DevState;
  pubsub: PubSub;
}) {
  const { state, pubsub } = options;
  return attachGraphqlWs<Record<string, unknown>>(
    {
      schema: options.schema,
      execute,
      subscribe,
      onConnect: (ctx) => {
        const token = tokenOf(ctx.connectionParams);
        return token !== undefined && tokenRefusal(state, token) === undefined;
      },
      context: (ctx) =>
        ({ state, pubsub, token: tokenOf(ctx.connectionParams), headers: {} }) satisfies DevContext,
    },
    options.wsServer,
  );
}
