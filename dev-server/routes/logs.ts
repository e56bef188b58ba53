/*
 * Collects posted log records in the server's state, single records and batches in separate lists,
 * after checking for a bearer token and a usable body.
 */
import { bearer, parseJson, sendJson } from '../http';
import type { Route } from './types';

/** Log collection: one record at "/logs", a batch {"docs": [...]} at "/logs/bulk". */
export const logRoutes: Route[] = [
  {
    method: 'POST',
    path: '/logs',
    handle(req, res, { state, body }) {
      if (!bearer(req.headers.authorization)) return sendJson(res, 401, { error: 'No token' });
      const record = parseJson(body);
      // `typeof null` is "object", so null needs its own test.
      if (typeof record !== 'object' || record === null) {
        return sendJson(res, 400, { error: 'Unreadable body' });
      }
      state.logs.push(record as Record<string, unknown>);
      sendJson(res, 200, { message: 'Log saved' });
    },
  },
  {
    method: 'POST',
    path: '/logs/bulk',
    handle(req, res, { state, body }) {
      if (!bearer(req.headers.authorization)) return sendJson(res, 401, { error: 'No token' });
      const docs = (parseJson(body) as { docs?: unknown } | undefined)?.docs;
      if (!Array.isArray(docs)) return sendJson(res, 400, { error: 'Expected {"docs": [...]}' });
      // Each batch stays one entry: batches of 3 and 2 docs add 2 entries, not 5. An empty batch
      // is accepted too.
      state.bulkLogs.push(docs as Record<string, unknown>[]);
      sendJson(res, 200, { message: `${docs.length} logs saved` });
    },
  },
];
