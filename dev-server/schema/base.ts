import { GraphQLError } from 'graphql';
import GraphQLUpload from 'graphql-upload/GraphQLUpload.mjs';

import type { SchemaModule } from './types';

/**
 * Root types and scalars. Every other module extends Query, Mutation and Subscription; `ping`
 * and `serverTime` exist so the root types are never empty. An `Upload` argument is
 * graphql-upload's: a promise of the file (`FileUpload`, see `../uploads.ts`).
 */
export const baseModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    scalar Upload
    scalar DateTime
    scalar JSON

    type Query {
      serverTime: DateTime!
    }

    type Mutation {
      ping: String!
    }

    type Subscription {
      serverTime: DateTime!
    }
  `,
  scalars: [GraphQLUpload],
  resolvers: {
    Query: {
      serverTime: () => new Date().toISOString(),
    },
    Mutation: {
      ping: (_root, _args, context) => {
        if (!context.token)
          throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        return 'pong';
      },
    },
    Subscription: {
      serverTime: {
        subscribe: (_root, _args, context) => context.pubsub.subscribe('serverTime'),
        resolve: (payload) => payload,
      },
    },
  },
};
