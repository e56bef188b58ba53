/*
 * Tests the backup at two levels: `backup` itself on files written through the platform file
 * system, with the share step replaced, and the support sheet with the whole backup replaced. The
 * first group checks the archives' contents and how each ending is reported. The second checks
 * which alerts follow from those endings, and that a row holds back while a backup is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { unzipSync, strFromU8 } from 'fflate';

import { fileSystem } from '../../platform/fileSystem';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { ArchiveOutcome } from './backup';
import { backup } from './backup';
import { SupportContainer } from './SupportScreen';

// Has to run before the first render, since the tests find rows and compare alerts by their
// English texts.
createTestI18n();

const documents = fileSystem.documentDirectory;
const caches = fileSystem.cacheDirectory;

beforeAll(async () => {
  await fileSystem.makeDirectory(`${documents}/media/task-1`);
  await fileSystem.writeFile(`${documents}/media/task-1/photo.jpg`, 'AAEC/w==', 'base64');
  // Written as plain text, yet `backup` reads it as base64 like the photo, so the two files cover
  // both kinds of content.
  await fileSystem.writeFile(`${caches}/offlineLinkAttemptIds`, 'optimistic-1');
});

describe('the backup', () => {
  it('zips each folder with its tree and hands each archive on under its own name', async () => {
    const shared: { bytes: Uint8Array; name: string }[] = [];
    let clock = 1000;
    const outcomes = await backup({
      share: async (bytes, { name }) => {
        shared.push({ bytes, name });
        return 'shared';
      },
      // `backup` asks the clock once per archive, so stepping it by one gives the names ending in
      // 1001 and 1002.
      now: () => (clock += 1),
    });
    expect(outcomes).toEqual(['saved', 'saved']);
    expect(shared.map((s) => s.name)).toEqual([
      'Tarv-Backup-Documents-1001.zip',
      'Tarv-Backup-Caches-1002.zip',
    ]);
    // Entry names are relative to the zipped folder, with nested folders joined by slashes.
    const docs = unzipSync(shared[0].bytes);
    // The same four bytes the setup wrote. 255 would not survive being handled as UTF-8 text, so
    // it shows that the content travels as bytes.
    expect(Array.from(docs['media/task-1/photo.jpg'])).toEqual([0, 1, 2, 255]);
    expect(strFromU8(unzipSync(shared[1].bytes).offlineLinkAttemptIds)).toBe('optimistic-1');
  });

  it('a failed archive does not stop the other; a dismissed sheet is not a save', async () => {
    let call = 0;
    const outcomes = await backup({
      share: async () => {
        call += 1;
        // Fails the documents archive, which comes first; the second outcome then proves that the
        // loop went on.
        if (call === 1) throw new Error('no share sheet');
        return 'dismissed';
      },
    });
    expect(outcomes).toEqual(['failed', 'dismissed']);
  });
});

describe('the support sheet', () => {
  // Each case lists how the two archives ended and the messages expected, in order. Failures are
  // told one by one, while two saves or two dismissals share a single message.
  it.each([
    [['saved', 'saved'], ['The backup has been saved.']],
    [
      ['failed', 'saved'],
      ['The backup could not be made.', 'The backup has been saved.'],
    ],
    [['dismissed', 'dismissed'], ['The backup was not saved.']],
    [
      ['failed', 'failed'],
      ['The backup could not be made.', 'The backup could not be made.'],
    ],
  ] as [ArchiveOutcome[], string[]][])('archives %j tell %j', async (outcomes, messages) => {
    const alert = jest.fn();
    render(
      <SupportContainer onCancel={jest.fn()} runBackup={async () => outcomes} alert={alert} />,
    );
    await act(async () => fireEvent.press(screen.getByText('Back up offline data')));
    // Compares the second argument of each alert call, the message, and leaves the title and
    // buttons unchecked.
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(messages);
  });

  it('while a backup runs, a row asks to wait instead of acting', async () => {
    // Does nothing until the sheet calls `runBackup`, which stores the promise's resolver here and
    // so lets the test decide when the backup ends.
    let finish: (outcomes: ArchiveOutcome[]) => void = () => undefined;
    const open = jest.fn(async () => undefined);
    render(
      <SupportContainer
        onCancel={jest.fn()}
        open={open}
        runBackup={() => new Promise((resolve) => (finish = resolve))}
        alert={jest.fn()}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Back up offline data')));
    await act(async () => fireEvent.press(screen.getByText('E-mail us')));
    expect(open).not.toHaveBeenCalled();
    await act(async () => finish(['saved', 'saved']));
    // Rows ignore a second press within 200 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // The same press now goes through, so the earlier one was held back by the running backup and
    // not by a row without an action.
    await act(async () => fireEvent.press(screen.getByText('E-mail us')));
    expect(open).toHaveBeenCalledWith('mailto:support@tarv.app');
  });
});
