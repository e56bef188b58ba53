import type { RequestHandler, Response } from 'express';

/** The API root: SERVER_URI is the server's address followed by it. */
export const API_ROOT = '/api';

export interface ReceivedRequest {
  /** The path under the API root ("/graphql", "/logs" ...), or the full path outside it. */
  path: string;
  method: string;
  headers: Record<string, string | string[] | undefined>;
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** The path the server's routes and faults go by: under the API root, without it. */
export function routeOf(url: string | undefined): string {
  const fullPath = new URL(url ?? '/', 'http://localhost').pathname;
  const isApi = fullPath === API_ROOT || fullPath.startsWith(API_ROOT + '/');
  return isApi ? fullPath.slice(API_ROOT.length) || '/' : fullPath;
}

/** Adds every request to `requests`; later handlers add what they learn to the same record. */
export function recordRequests(requests: ReceivedRequest[]): RequestHandler {
  return (req, res, next) => {
    const received: ReceivedRequest = {
      path: routeOf(req.originalUrl),
      method: req.method,
      headers: { ...req.headers },
    };
    requests.push(received);
    res.locals.received = received;
    next();
  };
}

export function receivedOf(res: Response): ReceivedRequest | undefined {
  return res.locals.received as ReceivedRequest | undefined;
}
