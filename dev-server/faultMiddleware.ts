import { once } from 'node:events';

import type { Request, RequestHandler, Response } from 'express';

import type { Fault, Faults, RequestInfo } from './faults';
import { corsHeaders } from './http';

/** The fault a GraphQL request carries on to its context (contextError, resolverStatus). */
export function faultOf(res: Response): Fault | undefined {
  return res.locals.fault as Fault | undefined;
}

/** Until graphql-upload has taken in the whole request, so an early answer reaches the client. */
async function bodyRead(req: Request): Promise<void> {
  if (req.is('multipart/form-data') && !req.readableEnded) await once(req, 'end');
}

/** Commits the fault `faults` holds for each request, as `describe` tells the request. */
export function applyFaults(
  faults: Faults,
  describe: (req: Request, res: Response) => RequestInfo,
): RequestHandler {
  return async (req, res, next) => {
    const fault = faults.take(describe(req, res));
    switch (fault?.kind) {
      case undefined:
        return next();
      case 'hang':
        return;
      case 'drop':
        req.socket.destroy();
        return;
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 0));
        return next();
      case 'status':
        await bodyRead(req);
        res.writeHead(fault.status ?? 500, corsHeaders);
        res.end(fault.body ?? '');
        return;
      case 'applyThenDrop':
        // Whatever writes the answer ends it; ending it closes the connection instead.
        res.end = (() => {
          res.socket?.destroy();
          return res;
        }) as Response['end'];
        return next();
      default:
        res.locals.fault = fault;
        return next();
    }
  };
}
