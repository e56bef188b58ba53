import type { OfflineMutationData } from './queueTypes';
import { timeLimitFor } from './sendEntry';

const sizes: Record<string, number> = {
  'file:///docs/photo.jpg': 500_000,
  'file:///docs/film.mp4': 50_000_000,
};
const fileSize = async (uri: string) => sizes[uri];
const entry = (data: unknown) => ({ variables: { data } }) as unknown as OfflineMutationData;

describe('the time a request of the queue may take', () => {
  it.each([
    ['no files', entry({ message: 'hi' }), 60_000],
    ['no data at all', entry(undefined), 60_000],
    ['a 500 kB photo', entry({ files: [{ uri: 'file:///docs/photo.jpg' }] }), 70_000],
    // A large film on a slow link must not be cut: 50 MB at 50 kB/s.
    ['a 50 MB film', entry({ file: { uri: 'file:///docs/film.mp4' } }), 1_060_000],
    ['a file whose size is unknown', entry({ files: [{ uri: 'blob:abc' }] }), 260_000],
    [
      'two files',
      entry({ files: [{ uri: 'file:///docs/photo.jpg' }, { uri: 'file:///docs/photo.jpg' }] }),
      80_000,
    ],
  ])('%s: %i ms', async (_name, queued, ms) => {
    expect(await timeLimitFor(queued, undefined, fileSize)).toBe(ms);
  });
});
