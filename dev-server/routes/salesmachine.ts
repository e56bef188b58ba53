import { parseJson, sendJson } from '../http';
import type { Route } from './types';

/** One call as the stand-in received it. */
export interface SalesmachineCall {
  /** "account", "track/event" or "contact". */
  path: string;
  /** The `api_token` query parameter, so tests can check it travelled. */
  apiToken: string | null;
  contentType: string | undefined;
  body: unknown;
}

export const SALESMACHINE_PREFIX = '/salesmachine/v1/';

/** The Salesmachine events service: records every POST under its version-1 root. */
export const salesmachineRoutes: Route[] = [
  {
    method: 'POST',
    path: SALESMACHINE_PREFIX,
    prefix: true,
    handle(req, res, { state, body }) {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const path = url.pathname.slice(
        url.pathname.indexOf(SALESMACHINE_PREFIX) + SALESMACHINE_PREFIX.length,
      );
      const apiToken = url.searchParams.get('api_token');
      if (!apiToken) return sendJson(res, 401, { error: 'Missing api_token' });
      const json = parseJson(body);
      if (json === undefined) return sendJson(res, 400, { error: 'Unreadable body' });
      state.salesmachine.push({
        path,
        apiToken,
        contentType: req.headers['content-type'],
        body: json,
      });
      sendJson(res, 200, { status: 'ok' });
    },
  },
];
