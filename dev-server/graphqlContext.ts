import type { ExpressContextFunctionArgument } from '@as-integrations/express5';
import { GraphQLError } from 'graphql';

import { faultOf } from './faultMiddleware';
import type { Fault } from './faults';
import { bearer } from './http';
import type { PubSub } from './pubsub';
import { accessTokenStanding } from './routes/identity';
import type { DevContext } from './schema/types';
import type { DevState } from './state';

export interface GraphqlContextOptions {
  state: DevState;
  pubsub: PubSub;
  /** Refuse tokens the identity stand-in never issued, not only its expired or revoked ones. */
  strictTokens: boolean;
}

function faultError(fault: Fault, message: string): GraphQLError {
  return new GraphQLError(fault.message ?? message, {
    extensions: {
      code: fault.code ?? 'INTERNAL_SERVER_ERROR',
      http: { status: fault.status ?? 500 },
    },
  });
}

/**
 * Like a production server's context, refuses a token that cannot be good (401): one the
 * identity stand-in issued that has expired or was revoked, and with `strictTokens` any it did
 * not issue. A request without a token passes: the resolvers that need one refuse it.
 */
function checkToken(options: GraphqlContextOptions, token: string | undefined): void {
  if (!token) return;
  const standing = accessTokenStanding(options.state, token);
  if (standing === 'valid' || (standing === 'foreign' && !options.strictTokens)) return;
  throw new GraphQLError(standing === 'expired' ? 'Token expired' : 'Invalid token', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });
}

/** The context of a GraphQL request over HTTP. */
export function graphqlContext(options: GraphqlContextOptions) {
  return async ({ req, res }: ExpressContextFunctionArgument): Promise<DevContext> => {
    const fault = faultOf(res);
    if (fault?.kind === 'contextError') {
      if (fault.status === undefined) throw new Error(fault.message ?? 'Injected context failure');
      throw faultError(fault, 'Injected context failure');
    }
    const token = bearer(req.headers.authorization);
    checkToken(options, token);
    return {
      state: options.state,
      pubsub: options.pubsub,
      token,
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : v]),
      ),
      rootFieldError:
        fault?.kind === 'resolverStatus'
          ? faultError(fault, 'Injected resolver failure')
          : undefined,
    };
  };
}
