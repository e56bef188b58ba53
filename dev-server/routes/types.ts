import type { IncomingMessage, ServerResponse } from 'node:http';

import type { PubSub } from '../pubsub';
import type { DevState } from '../state';

export interface RouteContext {
  state: DevState;
  pubsub: PubSub;
  /** The request body, read once (empty for GET). */
  body: Buffer;
}

/**
 * One HTTP endpoint of the stand-in server. `path` is matched under the API root "/api"
 * (so "/logs" answers "/api/logs"); `prefix` matches every path that starts with it.
 */
export interface Route {
  method: 'GET' | 'POST';
  path: string;
  prefix?: boolean;
  handle(req: IncomingMessage, res: ServerResponse, context: RouteContext): void | Promise<void>;
}
