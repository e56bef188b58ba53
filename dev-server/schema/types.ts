import type {
  GraphQLError,
  GraphQLFieldResolver,
  GraphQLScalarType,
  GraphQLTypeResolver,
} from 'graphql';

import type { PubSub } from '../pubsub';
import type { DevState } from '../state';

export interface DevContext {
  state: DevState;
  pubsub: PubSub;
  /** The bearer token of the request (or the socket's connection parameters), if any. */
  token?: string;
  headers: Record<string, string | undefined>;
  /** When set, every root field of the request throws it instead of doing its work. */
  rootFieldError?: GraphQLError;
}

export type FieldResolver = GraphQLFieldResolver<unknown, DevContext>;

export interface SubscriptionResolver {
  subscribe: GraphQLFieldResolver<unknown, DevContext>;
  resolve?: FieldResolver;
}

export type TypeResolvers = Record<string, FieldResolver | SubscriptionResolver> & {
  __resolveType?: GraphQLTypeResolver<unknown, DevContext>;
};

export type Resolvers = Record<string, TypeResolvers>;

/** One slice of the stand-in server's schema: its SDL and the resolvers for it. */
export interface SchemaModule {
  typeDefs: string;
  resolvers: Resolvers;
  /** Implementations of scalars the SDL declares, by their name. */
  scalars?: GraphQLScalarType[];
}
