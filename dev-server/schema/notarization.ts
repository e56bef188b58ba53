import { GraphQLError } from 'graphql';

import type { DevState } from '../state';
import type { DevContext, SchemaModule } from './types';

/** One request for the notarization mail of an item, as the stand-in received it. */
export interface NotarizationRequest {
  itemId: string;
  at: string;
}

const requests = new WeakMap<DevState, NotarizationRequest[]>();

/** The notarization mails asked for on this server state, oldest first. */
export function notarizationRequests(state: DevState): NotarizationRequest[] {
  let list = requests.get(state);
  if (!list) {
    list = [];
    requests.set(state, list);
  }
  return list;
}

type Signatures = { transactionId?: string | null }[] | undefined;

/**
 * The mail with the notarization proof of an item. Only an item whose last signature carries
 * a transaction has a proof to send; any other is refused.
 */
export const notarizationModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    extend type Mutation {
      sendNotarizationEmail(id: ID!): Boolean
    }
  `,
  resolvers: {
    Mutation: {
      sendNotarizationEmail: (_root, args: { id: string }, context: DevContext) => {
        if (!context.token) {
          throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        }
        const item = context.state.items.find(
          (candidate) => candidate.id === args.id && !candidate.deletedAt,
        );
        if (!item) {
          throw new GraphQLError(`Item ${args.id} not found`, {
            extensions: { code: 'NOT_FOUND' },
          });
        }
        const signatures = (item.details as { signatures?: Signatures } | undefined)?.signatures;
        if (!signatures?.length || !signatures[signatures.length - 1]?.transactionId) {
          throw new GraphQLError('Item not notarized', { extensions: { code: 'BAD_USER_INPUT' } });
        }
        notarizationRequests(context.state).push({
          itemId: item.id,
          at: new Date().toISOString(),
        });
        return true;
      },
    },
  },
};
