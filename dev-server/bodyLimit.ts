import { finished } from 'node:stream';

import type { ErrorRequestHandler, RequestHandler, Response } from 'express';

/** What a production proxy in front of the server lets through: 50 MB a request. */
export const DEFAULT_BODY_LIMIT = 50 * 1024 * 1024;

/** The page a proxy answers for a body over its limit (HTML, not GraphQL). */
export const TOO_LARGE_PAGE =
  '<html>\r\n<head><title>413 Request Entity Too Large</title></head>\r\n<body>\r\n' +
  '<center><h1>413 Request Entity Too Large</h1></center>\r\n<hr><center>tarv-dev</center>\r\n' +
  '</body>\r\n</html>\r\n';

function sendTooLarge(res: Response): void {
  res.writeHead(413, { 'Content-Type': 'text/html', Connection: 'close' });
  res.end(TOO_LARGE_PAGE);
}

/**
 * Refuses a request whose declared length is over `limit`, as a proxy does, after reading off
 * the body so the client sees the answer instead of a broken pipe. Bodies of no declared
 * length are held to the limit by the body parsers (`express.json`, graphql-upload).
 */
export function limitBody(limit: number): RequestHandler {
  return (req, res, next) => {
    const length = Number(req.headers['content-length'] ?? 0);
    if (!(length > limit)) return next();
    req.resume();
    finished(req, () => sendTooLarge(res));
  };
}

/** Answers a body parser's "too large" (JSON body, multipart field or file count) as above. */
export const tooLargeHandler: ErrorRequestHandler = (error, _req, res, next) => {
  if ((error as { status?: number }).status !== 413 || res.headersSent) return next(error);
  sendTooLarge(res);
};
