/*
 * Small helpers for the dev server's HTTP handlers: shared CORS headers, JSON answers, and reading
 * of tokens and bodies.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
};

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json', ...corsHeaders });
  res.end(JSON.stringify(body));
}

export function bearer(value: string | undefined): string | undefined {
  // The scheme matches in any case: "bearer abc" gives "abc", while "Basic abc" or a missing
  // header gives undefined.
  const match = /^Bearer\s+(.+)$/i.exec(value ?? '');
  return match?.[1];
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The body as JSON, or undefined when it is not readable JSON. */
export function parseJson(body: Buffer): unknown {
  try {
    // An empty body throws and so gives undefined; the text "null" gives null.
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}
