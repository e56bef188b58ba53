/*
 * Answers downloads of demo files by name: the first request for a name looks it up, and later
 * ones reuse the result from memory.
 */
import { demoMedia } from '../demoMedia';
import { answerBytes } from '../byteRanges';
import { sendJson } from '../http';
import type { Route } from './types';

/** Where the demo timelines' files are downloaded: GET "/demo-media/<name>". */
export const DEMO_MEDIA_PATH = '/demo-media/';

/**
 * Holds undefined for unknown names too, so the handler tests `has` before `get` and a miss is
 * looked up once.
 */
const cache = new Map<string, { body: Buffer; type: string } | undefined>();

export const demoMediaRoutes: Route[] = [
  {
    method: 'GET',
    path: DEMO_MEDIA_PATH,
    prefix: true,
    handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      // Searching for the prefix tolerates a root before it: "/api/demo-media/a%20b" gives "a b".
      const name = decodeURIComponent(
        url.pathname.slice(url.pathname.indexOf(DEMO_MEDIA_PATH) + DEMO_MEDIA_PATH.length),
      );
      if (!cache.has(name)) cache.set(name, demoMedia(name));
      const media = cache.get(name);
      if (!media) return sendJson(res, 404, { error: 'No such demo file' });
      answerBytes(req, res, {
        bytes: { kind: 'buffer', content: media.body },
        contentType: media.type,
        headers: { 'Cache-Control': 'public, max-age=3600' },
      });
    },
  },
];
