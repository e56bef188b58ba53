import type { ExpressContextFunctionArgument } from '@as-integrations/express5';
import { GraphQLError } from 'graphql';

import { faultOf } from './faultMiddleware';
import type { Fault } from './faults';
import { bearer } from './http';
import type { PubSub } from './pubsub';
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

/** The context of a GraphQL request over HTTP. */
export function graphqlContext(options: GraphqlContextOptions) {
  return async ({ req, res }: ExpressContextFunctionArgument): Promise<DevContext> => {
    const fault = faultOf(res);
    if (fault?.kind === 'contextError') {
      if (fault.status === undefined) throw new Error(fault.message ?? 'Injected context failure');
      throw faultError(fault, 'Injected context failure');
    }
    const token = bearer(req.headers.authorization);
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
