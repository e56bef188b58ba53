/*
 * Checks the seeded demo items of "task-1" as a client sees them: queried over GraphQL, with their
 * media then downloaded from the addresses in the answer. One server serves all the tests, which
 * only read from it. The last test also asks `demoMedia` directly which file names it can draw.
 */
import { demoMedia } from './demoMedia';
import type { DevServer } from './server';
import { startDevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const ITEMS = `query Items($taskId: ID!) {
  items(taskId: $taskId, perPage: 50) {
    results {
      id type
      ... on ImageItem { files { name signedUrl } }
      ... on AudioItem { file { name signedUrl } }
      ... on SignatureItem { file { signedUrl } }
      ... on ChecklistItem { fields }
      ... on EventItem { fields }
      ... on AccountingItem { sections { name data { fields total budget { label } } } }
      ... on MeetingItem { meeting { status uploads { url } } }
    }
  }
}`;

async function items(taskId: string) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken()}`,
    },
    body: JSON.stringify({ query: ITEMS, variables: { taskId } }),
  });
  const body = (await response.json()) as { data: { items: { results: Record<string, any>[] } } };
  // Keyed by type, so if a task has several items of one type, the last in the answer wins.
  const byType = new Map(body.data.items.results.map((item) => [item.type, item]));
  // The `!` hides a missing type from the compiler; the test then fails where it reads a property
  // of undefined.
  return (type: string) => byType.get(type)!;
}

describe('demo media', () => {
  it('answers the demo files with addresses of this server that download real pictures and sounds', async () => {
    const of = await items('task-1');
    const pictures = of('IMAGES').files as { name: string; signedUrl: string }[];
    expect(pictures).toHaveLength(5);
    expect(pictures[0].signedUrl).toBe(
      `${server.serverUri}/demo-media/facade-north.jpg?signature=valid`,
    );
    // the file cache asks for the reduced copy with its size appended
    const picture = await fetch(`${pictures[0].signedUrl}&width=800&height=400`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG spell "PNG" after the leading 0x89. The picture is a PNG although its
    // name ends in .jpg.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)]).toEqual([
      0x50, 0x4e, 0x47,
    ]);

    const sound = await fetch(of('AUDIO').file.signedUrl);
    // A WAV file opens with the four letters "RIFF".
    expect(new TextDecoder().decode((await sound.arrayBuffer()).slice(0, 4))).toBe('RIFF');
    expect(of('SIGNATURE').file.signedUrl).toMatch(/signature\.png/);
    expect(of('MEETING').meeting.uploads[0].url).toMatch(/\/demo-media\/meeting-board\.jpg/);
  });

  it('holds the demo records in the shapes the cards read', async () => {
    const of = await items('task-1');
    expect(of('CHECKLIST').fields.every((field: { type?: string }) => !!field.type)).toBe(true);
    // toEqual compares the order too, so the entries must come in exactly this sequence.
    expect(of('EVENT').fields.map((entry: { key: string }) => entry.key)).toEqual([
      'START',
      'END',
      'DAY',
      'REPEAT',
      'INTERVAL',
      'RECURRENCE',
      'UNTIL',
      'PARTICIPANTS',
      'DESCRIPTION',
    ]);
    const [section] = of('ACCOUNTING').sections;
    expect(section.data).toHaveLength(2);
    expect(section.data[0].budget.label).toBe('Roof');
  });

  it('knows no kind it cannot draw, and refuses unknown names', async () => {
    // A name of an unknown kind gives undefined here and a 404 from the route.
    expect(demoMedia('bundle.zip')).toBeUndefined();
    const missing = await fetch(`${server.serverUri}/demo-media/bundle.zip`);
    expect(missing.status).toBe(404);
    // The extension is matched in any case, and the type tells what is really sent: PNG for a .JPG
    // name.
    expect(demoMedia('a.JPG')?.type).toBe('image/png');
    expect(demoMedia('walk.MP4')?.type).toBe('video/mp4');
  });
});
