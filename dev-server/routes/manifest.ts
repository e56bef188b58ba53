import { sendJson } from '../http';
import type { Route } from './types';

/** The update manifest: a plain GET of the API root answers {mustUpdateVersion, mayUpdateVersion}. */
export const manifestRoutes: Route[] = [
  {
    method: 'GET',
    path: '/',
    handle(_req, res, { state }) {
      sendJson(res, 200, state.manifest);
    },
  },
];
