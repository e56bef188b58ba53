/*
 * Checks what each timeline renderer draws for typical, incomplete and malformed items, together
 * with the pure helpers behind them: grid rows, folding weight, extensions, counters and join
 * addresses. Components are rendered against fake audio players and a file system the tests write
 * to, and are found by test id or by translated text. Picture lookups are asynchronous, so those
 * tests wait for a result, and a short pause after each test lets leftover lookups finish. Several
 * tests render twice and unmount in between, so that a query can match only the second drawing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fileSystem } from '../../platform/fileSystem';
import { failPicture, pictureUri } from '../../ui/testing/pictures';
import { createTestI18n } from '../../ui/testing/testI18n';
import { FakeAudioPlayer } from '../../../jest/expoAudioMock';
import { AudioPlayer, formatCounter } from './AudioPlayer';
import { CacheImage, CacheImageBackround } from './CacheImage';
import { ChecklistItemView } from './ChecklistItemView';
import { foldFields } from './checklistWeight';
import { EventItemView } from './EventItemView';
import { getFileExtension, getFileExtensionIcon, getFileIconOrPreview } from './fileIcons';
import { Files } from './Files';
import { gridRows, ImagesItem } from './ImagesItem';
import { isJoinableAddress, MeetingItemView, meetingUploadFiles } from './MeetingItemView';
import { SignatureItemView } from './SignatureItemView';

// Runs before any render, because many assertions look for translated words and not for keys.
createTestI18n();

// File lookups started by a test end before the next one.
afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 50))));

/**
 * Builds a minimal item. The given fields are spread last, so a test can also replace the id or
 * the type.
 */
const item = (fields: Record<string, unknown>) => ({
  __typename: 'X',
  id: 'item-1',
  type: 'X',
  ...fields,
});

describe('image grid', () => {
  // Columns are the number of pictures, the indexes in each row, and the number left over. Four
  // cells are the limit: 9 pictures fill rows 0, 1 and 2, 3 and leave 5.
  it.each([
    [1, [0], [], 0],
    [2, [0, 1], [], 0],
    [3, [0, 1], [2], 0],
    [4, [0, 1], [2, 3], 0],
    [5, [0, 1], [2, 3], 1],
    [9, [0, 1], [2, 3], 5],
  ])('%i pictures give rows %j and %j with +%i', (count, first, second, more) => {
    expect(gridRows(count)).toEqual({ first, second, more });
  });

  it('draws four cells and the count of the rest on the fourth', () => {
    const files = Array.from({ length: 7 }, (_, i) => ({
      signedUrl: `http://127.0.0.1:1/files/p${i}.jpg`,
      localFilename: `p${i}.jpg`,
      name: `p${i}.jpg`,
    }));
    render(<ImagesItem data={files} />);
    // Seven pictures less the four cells drawn leaves three.
    expect(screen.getByText('+3')).toBeTruthy();
    // Cells count from 0, so index 4 would be a fifth cell.
    expect(screen.queryByTestId('images-cell-4')).toBeNull();
    expect(screen.getByTestId('images-cell-3')).toBeTruthy();
  });

  it('says so when an item holds no pictures, to a screen reader in words', () => {
    render(<ImagesItem data={[]} />);
    expect(screen.getByTestId('missing-file')).toBeTruthy();
    // Finding the sentence itself proves that the label was translated before it reached the
    // screen reader.
    expect(screen.getByLabelText('This item holds no pictures')).toBeTruthy();
  });
});

describe('cached pictures', () => {
  it('shows the local copy when the device has one, without asking the network', async () => {
    // The copy must carry the file's `localFilename`, since that is the name the lookup uses.
    await fileSystem.writeFile(`${fileSystem.documentDirectory}/kept.jpg`, 'picture');
    render(<CacheImage file={{ signedUrl: 'http://127.0.0.1:1/x', localFilename: 'kept.jpg' }} />);
    // `findBy` retries until the picture appears, because the lookup ends after the first render.
    const picture = await screen.findByTestId('cache-image-picture');
    expect(pictureUri(picture)).toBe(`file://${fileSystem.documentDirectory}/kept.jpg`);
    expect(screen.queryByTestId('media-loader')).toBeNull();
  });

  it('takes the reduced copy before downloading', async () => {
    // Only the reduced copy exists, named with "-low" before the extension: "small.jpg" becomes
    // "small-low.jpg".
    await fileSystem.writeFile(`${fileSystem.documentDirectory}/small-low.jpg`, 'picture');
    render(<CacheImage file={{ signedUrl: 'http://127.0.0.1:1/x', localFilename: 'small.jpg' }} />);
    const picture = await screen.findByTestId('cache-image-picture');
    expect(pictureUri(picture)).toMatch(/small-low\.jpg$/);
  });

  it('a view drawn again for another file (a recycled list cell) shows that file, never the previous one', async () => {
    await fileSystem.writeFile(`${fileSystem.documentDirectory}/row-a.jpg`, 'picture a');
    await fileSystem.writeFile(`${fileSystem.documentDirectory}/row-b.jpg`, 'picture b');
    // Both files share one signed address, so only the local name tells them apart; a view that
    // watched the address alone would keep the old picture.
    const file = (name: string) => ({ signedUrl: 'http://127.0.0.1:1/x', localFilename: name });
    render(<CacheImage file={file('row-a.jpg')} />);
    expect(pictureUri(await screen.findByTestId('cache-image-picture'))).toMatch(/row-a\.jpg$/);
    // Rerenders the same instance with new props, which is what a recycled list cell goes through.
    screen.rerender(<CacheImage file={file('row-b.jpg')} />);
    // until row b's copy is found the cell shows the spinner, not row a's picture
    const shown = screen.queryByTestId('cache-image-picture');
    // The lookup may or may not have ended by now. No picture yet is fine, but the previous row's
    // picture is not.
    if (shown) expect(pictureUri(shown)).not.toMatch(/row-a\.jpg$/);
    await waitFor(() =>
      expect(pictureUri(screen.getByTestId('cache-image-picture'))).toMatch(/row-b\.jpg$/),
    );
  });

  it.each([
    [
      'picture',
      <CacheImage key="p" file={{ localFilename: 'broken.jpg' }} />,
      'cache-image-picture',
    ],
    [
      'background',
      <CacheImageBackround key="b" file={{ localFilename: 'broken.jpg' }} />,
      'cache-image-background',
    ],
  ])(
    'a %s whose copy cannot be decoded gives way to the missing-file view',
    async (_kind, view, id) => {
      // The file has to exist, so that the lookup succeeds and the failure comes from the picture
      // itself.
      await fileSystem.writeFile(`${fileSystem.documentDirectory}/broken.jpg`, 'not a picture');
      render(view);
      // Nothing is decoded in this test, so the error event is sent by hand once the picture is on
      // screen.
      failPicture(await screen.findByTestId(id));
      expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.getByTestId('missing-file')).toBeTruthy();
      expect(screen.queryByTestId('media-loader')).toBeNull();
    },
  );

  it('keeps the spinner when no copy can be had, and draws a placeholder for a file without address', async () => {
    const { unmount } = render(
      <CacheImage file={{ signedUrl: 'ftp://nowhere/x', localFilename: 'absent.jpg' }} />,
    );
    // A fixed pause, since the point is that no picture turns up; a retrying query would have
    // nothing to wait for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('media-loader')).toBeTruthy();
    expect(screen.queryByTestId('cache-image-picture')).toBeNull();
    unmount();
    render(<CacheImage file={{ name: 'nothing.jpg' }} />);
    expect(screen.getByTestId('missing-file')).toBeTruthy();
  });
});

describe('file icons', () => {
  // Only the last dot counts, so "archive.tar.zip" gives "zip". A name without a dot is returned
  // whole.
  it.each([
    ['report.pdf', 'pdf'],
    ['README', 'README'],
    ['archive.tar.zip', 'zip'],
    ['', ''],
    [undefined, ''],
  ])('the extension of %p is %p', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });

  // The second column is the icon for the extension as written, the third the result after
  // lowering it. They differ for "report.PDF" and "photo.HEIC"; the latter even changes from an
  // icon to a preview.
  it.each([
    ['sheet.xlsx', 'file-icon-microsoft-excel', 'file-icon-microsoft-excel'],
    ['report.PDF', 'file-icon-file-outline', 'file-icon-file-pdf-box'],
    ['notes.doc', 'file-icon-file-word', 'file-icon-file-word'],
    ['photo.HEIC', 'file-icon-file-outline', 'file-preview'],
    ['README', 'file-icon-file-outline', 'file-icon-file-outline'],
  ])('%s: %s exactly, %s by lower case', (filename, exact, lower) => {
    const first = render(getFileExtensionIcon({ filename }));
    expect(first.getByTestId(exact)).toBeTruthy();
    // Both drawings can carry the same test id, so the first goes before the second is rendered.
    first.unmount();
    const second = render(getFileIconOrPreview({ filename, file: { localFilename: filename } }));
    expect(second.getByTestId(lower)).toBeTruthy();
  });

  it('opens a pressed file and refuses one without address', () => {
    const opened: unknown[] = [];
    render(
      <Files
        data={[{ name: 'a.pdf', localFilename: 'a.pdf' }, { name: 'ghost.pdf' }]}
        onOpen={(file) => opened.push(file.name)}
      />,
    );
    const rows = screen.getAllByTestId('file-row');
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    expect(opened).toEqual(['a.pdf']);
  });

  // The last column says, row by row, whether a line is drawn below. Only the last row changes:
  // without a caption its line would double the card's separator.
  it.each([
    ['without a caption: the card separator closes the last row', undefined, [true, false]],
    ['with a caption: every row is ruled', ['Signed contract'], [true, true]],
  ])('%s', (_name, message, ruled) => {
    render(
      <Files
        data={[
          { name: 'a.pdf', localFilename: 'a.pdf' },
          { name: 'b.pdf', localFilename: 'b.pdf' },
        ]}
        message={message as never}
      />,
    );
    // `flatten` merges the row's style list into one object, and an unset border width then counts
    // as no line.
    const rules = screen
      .getAllByTestId('file-row-frame')
      .map((row) => !!StyleSheet.flatten(row.props.style).borderBottomWidth);
    expect(rules).toEqual(ruled);
  });
});

describe('signature', () => {
  it('shows who signed with whose account, and a placeholder without a picture', () => {
    render(<SignatureItemView data={null} signedBy="Ada Site" creator="Dana Demo" />);
    expect(screen.getByTestId('missing-file')).toBeTruthy();
    expect(screen.getByText('Ada Site')).toBeTruthy();
    // A pattern is used because the account line holds translated words in front of the name.
    expect(screen.getByText(/Dana Demo/)).toBeTruthy();
  });

  it('shows only the picture without a signer name', () => {
    // An empty signer name hides the whole block, so the account's name must be missing although
    // it was given.
    render(<SignatureItemView data={{ localFilename: 's.png' }} signedBy="" creator="Dana Demo" />);
    expect(screen.queryByText(/Dana Demo/)).toBeNull();
  });
});

describe('audio player', () => {
  beforeEach(() => {
    // The list of created players is shared between tests; without this the first entry could
    // belong to an earlier one.
    FakeAudioPlayer.created = [];
  });

  // Below one full second the counter is empty, where `parseSeconds` would give "00:00". Minutes
  // do not roll over into hours: 6000 / 60 is 100, shown with three digits.
  it.each([
    [0, ''],
    [0.1, ''],
    [1, '00:01'],
    [75, '01:15'],
    [6000, '100:00'],
  ])('the counter of %p reads %p', (seconds, text) => {
    expect(formatCounter(seconds)).toBe(text);
  });

  it('opens the given address and counts by the playback position', async () => {
    render(<AudioPlayer data={{ uri: 'file:///documents/sound-7.m4a' }} transcription="Hello" />);
    const [player] = FakeAudioPlayer.created;
    expect(player.source).toEqual({ uri: 'file:///documents/sound-7.m4a' });
    act(() => {
      player.duration = 75;
      player.emit();
    });
    // Before playback the counter shows the length: 75 seconds is one minute and 15.
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('01:15');
    fireEvent.press(screen.getByTestId('audio-toggle'));
    // Once started it follows the position, which is still 0 and so has no text.
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('');
    act(() => player.advanceTo(2.6));
    // Fractions are cut, not rounded: 2.6 reads as 2.
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('00:02');
    // a jump in the real position shows at once
    act(() => player.advanceTo(40));
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('00:40');
    // Position equals length, so the sound has ended: the play mark returns, the counter shows the
    // length again and the position goes back to 0.
    act(() => player.advanceTo(75));
    expect(screen.getByTestId('audio-play')).toBeTruthy();
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('01:15');
    expect(player.currentTime).toBe(0);
  });

  it('stops the sound playing when another starts, and releases players when unmounted', () => {
    const { unmount } = render(
      <>
        <AudioPlayer data={{ uri: 'file:///a.m4a' }} />
        <AudioPlayer data={{ uri: 'file:///b.m4a' }} />
      </>,
    );
    // Players are listed in the order they were created, which here matches the order of the
    // toggles.
    const [first, second] = FakeAudioPlayer.created;
    const toggles = screen.getAllByTestId('audio-toggle');
    fireEvent.press(toggles[0]);
    expect(first.playing).toBe(true);
    fireEvent.press(toggles[1]);
    // Nobody pressed the first toggle again; the second player's start is what stopped it.
    expect(first.playing).toBe(false);
    expect(second.playing).toBe(true);
    unmount();
    // Includes the first player, which was already stopped: unmounting must release idle players
    // as well.
    expect([first.released, second.released]).toEqual([true, true]);
  });
});

describe('checklist', () => {
  // Each of these fields weighs 1, so the list's weight equals `n`.
  const plain = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      key: `f${i}`,
      name: `Field ${i}`,
      type: 'TEXT',
      value: `v${i}`,
    }));

  // Columns are the case, its fields, how many stay in the folded list, and the total weight. The
  // limit is 10 inclusive: with 11 plain fields the running total reaches 11 at the last one,
  // which is left out. A section of 12 weighs 1 + 12 = 13 and does not fit even as the first
  // field, and a table of 3 rows weighs 1 + 3 = 4.
  it.each([
    ['10 plain fields', plain(10), 10, 10],
    ['11 plain fields', plain(11), 10, 11],
    ['a first section of 12', [{ key: 's', type: 'SECTION', value: plain(12) }], 0, 13],
    ['a table of 3 rows', [{ key: 't', type: 'TABLE', value: [[], [], []] }], 1, 4],
  ])('%s: %s folded, weight %s', (_name, fields, folded, total) => {
    const result = foldFields(fields);
    expect(result.folded).toHaveLength(folded);
    expect(result.total).toBe(total);
  });

  it('folds past the weight, unfolds with the toggle, draws values by type', () => {
    // Twelve fields with a weight of 12: the list value of the SELECT adds nothing, because only
    // sections and tables count their entries. The last two are therefore folded away.
    const fields = [
      ...plain(10),
      { key: 'b', name: 'Done', type: 'BOOLEAN', value: true },
      { key: 's', name: 'Picked', type: 'SELECT', value: ['A', 'B'] },
    ];
    render(
      <ChecklistItemView
        data={item({ checklistName: 'Scaffold', score: 85, fields })}
        files={[]}
      />,
    );
    expect(screen.getByText('85 %')).toBeTruthy();
    expect(screen.getAllByTestId('checklist-field')).toHaveLength(10);
    fireEvent.press(screen.getByTestId('checklist-toggle'));
    // Visible only after the toggle; the chosen values are joined with a comma.
    expect(screen.getByText('A, B')).toBeTruthy();
    expect(screen.getByTestId('checklist-boolean-on')).toBeTruthy();
  });

  it('shows no score box for 0 and survives fields that are not a list', () => {
    // The text "oops" is neither a list nor the JSON text of one, so it must give no rows and no
    // error.
    render(<ChecklistItemView data={item({ checklistName: 'Empty', score: 0, fields: 'oops' })} />);
    expect(screen.queryByTestId('checklist-score')).toBeNull();
    expect(screen.queryByTestId('checklist-field')).toBeNull();
  });
});

describe('event', () => {
  // Event details are stored as a list of key and value pairs, which is why each test passes an
  // array and not an object.
  const event = (fields: unknown[]) => item({ message: 'Inspection', fields });

  it('shows dates, three participants and the rest, the repetition and its end', () => {
    render(
      <EventItemView
        data={event([
          { key: 'START', value: '2025-03-05T09:00:00' },
          { key: 'END', value: '2025-03-05T10:30:00' },
          { key: 'INTERVAL', value: 2 },
          { key: 'RECURRENCE', value: 'WEEKLY' },
          { key: 'UNTIL', value: '2025-06-01T00:00:00' },
          { key: 'PARTICIPANTS', value: ['a@x.it', 'b@x.it', 'c@x.it', 'd@x.it'] },
          { key: 'DESCRIPTION', value: 'Bring the plans' },
        ])}
      />,
    );
    expect(screen.getByTestId('event-start')).toHaveTextContent('05/03/2025 09:00');
    expect(screen.getByTestId('event-end')).toHaveTextContent('05/03/2025 10:30');
    // Four participants are given and three are drawn, so one remains for the count and the fourth
    // address must not appear.
    expect(screen.getByText('+ 1')).toBeTruthy();
    expect(screen.queryByText('d@x.it')).toBeNull();
    // The pattern pins the number and the unit and leaves the words around them free.
    expect(screen.getByTestId('event-interval')).toHaveTextContent(/: 2 .*week/i);
    expect(screen.getByTestId('event-until')).toHaveTextContent(/01\/06\/2025/);
    expect(screen.queryByTestId('event-end-before-start')).toBeNull();
    // Ruled above only: the card's separator right under the body closes it.
    const rules = StyleSheet.flatten(screen.getByTestId('event-description').props.style);
    // An unset bottom width is read as 0, so leaving the style out and setting it to 0 both pass.
    expect([rules.borderTopWidth, rules.borderBottomWidth ?? 0]).toEqual([1, 0]);
  });

  // The second value has the form of a translation key. If it were looked up, the label behind
  // that key could appear in its place.
  it.each([
    ['a repetition the editor writes, translated', 'DAILY', /: 1 days/],
    [
      'any other value as it stands, never looked up',
      'button.cancel.translation',
      /: 1 button\.cancel\.translation/,
    ],
  ])('shows %s', (_case, value, shown) => {
    render(
      <EventItemView
        data={event([
          { key: 'INTERVAL', value: 1 },
          { key: 'RECURRENCE', value },
        ])}
      />,
    );
    expect(screen.getByTestId('event-interval')).toHaveTextContent(shown);
  });

  it('tells an end before the start, and draws an event without fields', () => {
    const { unmount } = render(
      <EventItemView
        data={event([
          { key: 'START', value: '2025-03-05T11:00:00' },
          { key: 'END', value: '2025-03-05T10:00:00' },
          { key: 'INTERVAL', value: false },
        ])}
      />,
    );
    expect(screen.getByTestId('event-end-before-start')).toBeTruthy();
    expect(screen.queryByTestId('event-interval')).toBeNull();
    unmount();
    // With `fields` null there is nothing to search, and the start must come out empty instead of
    // throwing.
    render(<EventItemView data={item({ message: 'Bare', fields: null })} />);
    expect(screen.getByTestId('event-start')).toHaveTextContent('');
  });
});

describe('meeting', () => {
  // Overrides are spread after the default participants, so a test can add a status or replace the
  // list.
  const meeting = (fields: Record<string, unknown>) =>
    item({ message: 'Weekly', meeting: { participants: [{ id: 'u1' }, { id: 'u2' }], ...fields } });

  it('names pictures by item and place, the same on every drawing', () => {
    const uploads = [{ url: 'https://x/1' }, { url: 'https://x/2' }];
    const first = meetingUploadFiles('item-1', uploads);
    // The name holds the item's id and the picture's index, counted from 0. Only the end is
    // matched, so any leading part is accepted.
    expect(first.map((file) => file.localFilename)).toEqual([
      expect.stringMatching(/upload-item-1-0\.jpg$/),
      expect.stringMatching(/upload-item-1-1\.jpg$/),
    ]);
    // A second call must give equal names, or a copy saved under the first name would not be found
    // on the next drawing.
    expect(meetingUploadFiles('item-1', uploads)).toEqual(first);
    // Both are at place 0, so only the item's id keeps two meetings from sharing one picture file.
    expect(meetingUploadFiles('item-2', uploads)[0].localFilename).not.toBe(first[0].localFilename);
  });

  // Only the https scheme passes: plain http, script and telephone addresses are refused, and so
  // is text that is no address.
  it.each([
    ['https://meet.example.com/a', true],
    ['http://meet.example.com/a', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['not an address', false],
  ])('joins %s: %p', (url, joinable) => {
    expect(isJoinableAddress(url)).toBe(joinable);
  });

  it('opens only a secure join address', () => {
    // The `open` prop replaces the real opening of an address, so the test can record what would
    // have been opened.
    const opened: string[] = [];
    const { unmount } = render(
      <MeetingItemView
        data={meeting({ status: 'ACTIVE', url: 'http://meet.example.com/a' })}
        open={(u) => opened.push(u)}
      />,
    );
    // The join button is drawn for a plain http address as well; the refusal happens on the press.
    fireEvent.press(screen.getByTestId('meeting-join'));
    expect(opened).toEqual([]);
    unmount();
    render(
      <MeetingItemView
        data={meeting({ status: 'ACTIVE', url: 'https://meet.example.com/a' })}
        open={(u) => opened.push(u)}
      />,
    );
    fireEvent.press(screen.getByTestId('meeting-join'));
    expect(opened).toEqual(['https://meet.example.com/a']);
  });

  it('lets the participants of a closed meeting be listed, not of an active one', () => {
    const pressed: unknown[] = [];
    const { unmount } = render(
      <MeetingItemView
        data={meeting({ status: 'CLOSED', duration: 65 })}
        onPressParticipants={(p) => pressed.push(p)}
      />,
    );
    expect(screen.queryByTestId('meeting-join')).toBeNull();
    // A duration of 65 reads "01:05": one full sixty and 5 left over.
    expect(screen.getByText(/01:05/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('meeting-participants'));
    // The handler receives the participant list itself, not the press event.
    expect(pressed).toEqual([[{ id: 'u1' }, { id: 'u2' }]]);
    unmount();
    render(
      <MeetingItemView
        data={meeting({ status: 'ACTIVE' })}
        onPressParticipants={(p) => pressed.push(p)}
      />,
    );
    expect(screen.getByTestId('meeting-locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meeting-participants'));
    // Still the one entry from the closed meeting: the press on the active one added nothing.
    expect(pressed).toHaveLength(1);
  });
});
