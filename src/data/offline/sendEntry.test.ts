/*
 * Checks what the upload files of a queued entry lead to: the time limit from timeLimitFor, and
 * from missingUpload the name of a file that is gone. File sizes and existence come from in-memory
 * lookups passed in as arguments.
 */
import type { OfflineMutationData } from './queueTypes';
import { missingUpload, timeLimitFor } from './sendEntry';

const sizes: Record<string, number> = {
  'file:///docs/photo.jpg': 500_000,
  'file:///docs/film.mp4': 50_000_000,
};
/**
 * Resolves to undefined for a uri outside the table, which is how blob:abc gets an unknown size.
 */
const fileSize = async (uri: string) => sizes[uri];
const entry = (data: unknown) => ({ variables: { data } }) as unknown as OfflineMutationData;

describe('the time a request of the queue may take', () => {
  // The expected limits are 60 s plus 1 s per 50 kB over all files: 500 kB adds 10 s, two such
  // photos 20 s. An unknown size adds 200 s, as much as 10 MB would.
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

describe('an upload whose file is gone from the device', () => {
  const onDevice = new Set(['/docs/photo.jpg']);
  const exists = async (path: string) => onDevice.has(path);
  it.each([
    [
      'its files all there',
      entry({ files: [{ uri: 'file:///docs/photo.jpg', name: 'a.jpg' }] }),
      undefined,
    ],
    [
      'one gone, by its name',
      entry({
        files: [
          { uri: 'file:///docs/photo.jpg' },
          { uri: 'file:///docs/gone.jpg', name: 'east.jpg' },
        ],
      }),
      'east.jpg',
    ],
    ['a plain path gone, without a name', entry({ file: { uri: '/docs/gone.mp4' } }), 'gone.mp4'],
    // Only the device's own files are looked for: the rest is the request's to find out.
    [
      'an address of elsewhere',
      entry({ files: [{ uri: 'https://files.tarv.app/x.jpg' }, { uri: 'blob:abc' }] }),
      undefined,
    ],
    ['no files', entry({ message: 'hi' }), undefined],
  ])('%s', async (_name, queued, missing) => {
    expect(await missingUpload(queued, exists)).toBe(missing);
  });
});
