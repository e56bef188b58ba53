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
}

function faultError(fault: Fault, message: string): GraphQLError {
  return new GraphQLError(fault.message ?? message, {
    extensions: {
      code: fault.code ?? 'INTERNAL_SERVER_ERROR',
      http: { status: fault.status ?? 500 },
    },
  });
}

/** Why a bearer token is refused, or undefined for one the identity stand-in holds valid. */
export function tokenRefusal(state: DevState, token: string): string | undefined {
  const standing = accessTokenStanding(state, token);
  if (standing === 'valid') return undefined;
  return standing === 'expired' ? 'Token expired' : 'Invalid token';
}

/**
 * Like a production server's context, refuses (401 "UNAUTHENTICATED") any token but one the
 * identity stand-in issued and still holds valid: made-up, expired and revoked ones alike. A
 * request without a token passes: only the public root fields answer it (see `publicFields`).
 */
function checkToken(options: GraphqlContextOptions, token: string | undefined): void {
  if (!token) return;
  const refusal = tokenRefusal(options.state, token);
  if (!refusal) return;
  throw new GraphQLError(refusal, {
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
