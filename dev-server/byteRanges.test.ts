/*
 * Checks how files are served over HTTP: byte ranges, ETags, conditional requests, HEAD and
 * cross-origin headers. The same tests run for each entry of `sources`, whose function yields the
 * address to read, storing an upload first where one is needed. A `beforeAll` in each group
 * fetches the file whole and keeps its body and ETag, and later answers are measured against
 * these. Last come date conditions, tried on a bucket file alone.
 */
import { Readable } from 'node:stream';

import type { DevServer } from './server';
import { startDevServer } from './server';
import type { FileUpload } from './uploads';
import { storeUpload, uploadAddress } from './uploadStore';

let server: DevServer;
// One server serves all the tests here, since they only read files and the single upload is stored
// once for its group.
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/** Each kind of file the server hands out, by the address a client reads it at. */
const sources: [string, () => Promise<string>][] = [
  ['a bucket file', async () => `${server.url}/bucket/locales/locale/en.json`],
  ['a demo sound', async () => `${server.serverUri}/demo-media/seed/voice-note.wav`],
  [
    'an uploaded video',
    async () => {
      // Bytes count from 0 to 250 and start over, so byte 250 is 250 and byte 251 is 0 again. A
      // slice taken from a slightly wrong offset therefore differs from the expected one.
      const content = Buffer.from(Array.from({ length: 3000 }, (_, i) => i % 251));
      const upload = Promise.resolve({
        filename: 'walkthrough.mp4',
        mimetype: 'video/mp4',
        encoding: '7bit',
        // Supplies the content as a stream, the form in which a parsed upload offers its file; the
        // cast covers the fields left out.
        createReadStream: () => Readable.from([content]),
      } as unknown as FileUpload);
      const { uri } = await storeUpload(server.state, upload);
      return uploadAddress(uri, server.url)!;
    },
  ],
];

async function whole(url: string) {
  const response = await fetch(url);
  return { response, body: Buffer.from(await response.arrayBuffer()) };
}

describe.each(sources)('%s', (_, address) => {
  let url: string;
  let body: Buffer;
  let etag: string;
  // Runs after the outer `beforeAll`, so the server is up when `address` is called.
  beforeAll(async () => {
    url = await address();
    const first = await whole(url);
    expect(first.response.status).toBe(200);
    expect(first.response.headers.get('accept-ranges')).toBe('bytes');
    body = first.body;
    etag = first.response.headers.get('etag')!;
    // The pattern admits no W/ prefix: the tag has to be strong, because If-Range only accepts a
    // strong validator.
    expect(etag).toMatch(/^"[\w-]+"$/);
    // The fixed ranges below reach up to byte 99, so a shorter file would cut them and break their
    // expected values.
    expect(body.length).toBeGreaterThan(100);
  });

  // Ranges and expectations are functions because `body` is still unset when the table is built.
  // Both ends are inclusive: for a 3000-byte file, `-5` means 2995 to 2999, and `10-3050` is cut
  // to 10 to 2999.
  it.each<[string, () => [string, string], () => [number, number]]>([
    ['the first bytes', () => ['bytes', '0-9'], () => [0, 9]],
    ['a middle part', () => ['bytes', '50-99'], () => [50, 99]],
    [
      'the rest from an offset',
      () => ['bytes', `${body.length - 7}-`],
      () => [body.length - 7, body.length - 1],
    ],
    ['the last bytes', () => ['bytes', '-5'], () => [body.length - 5, body.length - 1]],
    [
      'a range past the end, cut to it',
      () => ['bytes', `10-${body.length + 50}`],
      () => [10, body.length - 1],
    ],
  ])('answers %s with 206 and Content-Range', async (_name, ask, expected) => {
    const [unit, range] = ask();
    const [start, end] = expected();
    const response = await fetch(url, { headers: { Range: `${unit}=${range}` } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${body.length}`);
    expect(response.headers.get('content-length')).toBe(String(end - start + 1));
    // `subarray` excludes its end while Content-Range includes it, hence the added one: 50-99 is
    // 50 bytes, taken as `subarray(50, 100)`.
    expect(Buffer.from(await response.arrayBuffer())).toEqual(body.subarray(start, end + 1));
  });

  it('answers a range that starts past the end with 416 and the size', async () => {
    // Offsets start at 0, so the length itself is the first offset past the end: 3000 for a file
    // whose last byte is 2999.
    const response = await fetch(url, { headers: { Range: `bytes=${body.length}-` } });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${body.length}`);
  });

  // These ranges are ignored rather than refused, so the client gets a usable 200 with the full
  // content.
  it.each([
    ['several ranges', 'bytes=0-1,5-6'],
    ['another unit', 'items=0-1'],
    ['a range that does not parse', 'bytes=abc'],
  ])('answers the whole file to %s', async (_name, range) => {
    const response = await fetch(url, { headers: { Range: range } });
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(body);
  });

  // If-None-Match compares weakly, so W/ before the same tag still counts as a match, and one
  // match in a list is enough for a 304.
  it.each<[string, () => Record<string, string>, number]>([
    ['its own ETag', () => ({ 'If-None-Match': etag }), 304],
    ['a list holding its ETag, weak', () => ({ 'If-None-Match': `"other", W/${etag}` }), 304],
    ['another ETag', () => ({ 'If-None-Match': '"other"' }), 200],
  ])('answers If-None-Match with %s: %i', async (_name, headers, status) => {
    const response = await fetch(url, { headers: headers() });
    expect(response.status).toBe(status);
    expect(response.headers.get('etag')).toBe(etag);
    expect((await response.arrayBuffer()).byteLength).toBe(status === 304 ? 0 : body.length);
  });

  // If-Range guards a resumed download: when the file has changed, a part of the new version must
  // not be joined to a part of the old one, so the whole file is sent.
  it.each<[string, () => string, number]>([
    ['its current ETag holds the range', () => etag, 206],
    ['a stale ETag sends the whole file', () => '"stale"', 200],
  ])('If-Range: %s', async (_name, validator, status) => {
    const response = await fetch(url, { headers: { Range: 'bytes=0-3', 'If-Range': validator() } });
    expect(response.status).toBe(status);
  });

  it('answers HEAD with the headers of its GET and no body', async () => {
    const response = await fetch(url, { method: 'HEAD' });
    expect(response.status).toBe(200);
    // The length describes what GET would send, although nothing follows the headers here.
    expect(response.headers.get('content-length')).toBe(String(body.length));
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect((await response.arrayBuffer()).byteLength).toBe(0);
  });

  it('lets a page read the range headers across origins', async () => {
    const response = await fetch(url, { headers: { Range: 'bytes=0-1' } });
    // Browsers hide these headers from a page on another origin unless they are listed here. Fetch
    // in Node does not enforce that, so the list itself is checked.
    const exposed = response.headers.get('access-control-expose-headers') ?? '';
    for (const name of ['Content-Range', 'Accept-Ranges', 'ETag']) expect(exposed).toContain(name);
  });
});

describe('a bucket file by its date', () => {
  const url = () => `${server.url}/bucket/locales/locale/en.json`;

  // HTTP dates carry whole seconds, and `toUTCString` writes that format, so the header's own date
  // survives the round trip unchanged. The other two rows move it by one minute.
  it.each<[string, (lastModified: number) => string, number]>([
    ['at its date', (at) => new Date(at).toUTCString(), 304],
    ['after it', (at) => new Date(at + 60000).toUTCString(), 304],
    ['before it', (at) => new Date(at - 60000).toUTCString(), 200],
  ])('If-Modified-Since %s: %i', async (_name, since, status) => {
    const lastModified = Date.parse((await fetch(url())).headers.get('last-modified')!);
    const response = await fetch(url(), { headers: { 'If-Modified-Since': since(lastModified) } });
    expect(response.status).toBe(status);
  });
});
