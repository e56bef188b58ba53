/*
 * Renders the reply preview, the deleted-message card, the initials badge and the check mark, and
 * asserts on their texts, test ids and styles, while the subtitle and picture address helpers are
 * also called directly. The tests share the `createdAt` and `base` fixtures, which they spread
 * into new objects and never change. Where one test draws several trees, it unmounts the earlier
 * one first, so two are not mounted together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { config } from '../../app/config';
import { AppContext } from '../../app/context/useApp';
import { failPicture, pictureUri } from '../../ui/testing/pictures';
import { createTestI18n } from '../../ui/testing/testI18n';
import { authorPictureUri } from './authorPicture';
import { Check } from './Check';
import { DeletedMessageCard } from './DeletedMessageCard';
import { InitialsBadge } from './InitialsBadge';
import { parseReplySubtitle } from './parseReplySubtitle';
import type { ReplyData } from './Reply';
import { Reply } from './Reply';

// Runs while the module loads, before any test renders, because texts such as "Deleted by Dana
// Demo" are matched in their translated form.
createTestI18n();

// File lookups started by a test end before the next one.
afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 50))));

/**
 * Month 2 is March, as months count from 0. The date is built from local parts, so it reads
 * 05/03/2024 09:07 again when formatted in local time, whatever zone the tests run in.
 */
const createdAt = new Date(2024, 2, 5, 9, 7).toISOString();
const base = { id: 'r1', createdAt, createdBy: { firstName: 'Ada', lastName: 'Site' } };

describe('reply previews', () => {
  // A row holds the type, the fields added to `base`, the expected title and the test id. The
  // title comes from a different field by type: `transcription` for AUDIO, `checklistName` for
  // CHECKLIST, the first file's `name` for FILES, and `message` for the rest.
  it.each<[string, Partial<ReplyData>, string, string]>([
    ['TEXT', { message: 'Keys with the foreman' }, 'Keys with the foreman', 'reply-text'],
    ['AUDIO', { transcription: 'Order bricks' }, 'Order bricks', 'reply-audio'],
    [
      'IMAGES',
      { message: 'Facade', files: [{ localFilename: 'f.jpg' }] },
      'Facade',
      'reply-images',
    ],
    ['VIDEO', { message: 'Basement', file: { localFilename: 'v.mp4' } }, 'Basement', 'reply-video'],
    ['CHECKLIST', { checklistName: 'Scaffold' }, 'Scaffold', 'reply-checklist'],
    [
      'FILES',
      { files: [{ name: 'contract.pdf' }, { name: 'b.doc' }] },
      'contract.pdf',
      'reply-files',
    ],
    ['ACCOUNTING', { message: 'Timber' }, 'Timber', 'reply-accounting'],
    ['EVENT', { message: 'Inspection' }, 'Inspection', 'reply-event'],
    ['SIGNATURE', { message: 'Delivery' }, 'Delivery', 'reply-signature'],
    ['MEETING', { message: 'Weekly' }, 'Weekly', 'reply-meeting'],
  ])('%s shows its title and subtitle', (type, fields, title, testID) => {
    // The row's fields are laid over `base` and touch neither author nor date, so one subtitle
    // assertion serves all types.
    render(<Reply data={{ ...base, type, ...fields }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Ada Site - 05/03/2024 09:07')).toBeTruthy();
  });

  it('shows the file type of the first file and the first picture', () => {
    const { unmount } = render(
      <Reply data={{ ...base, type: 'FILES', files: [{ name: 'contract.pdf' }] }} />,
    );
    // The icon follows from the name contract.pdf, since the fixture gives no other hint of the
    // file's type.
    expect(screen.getByTestId('file-icon-file-pdf-box')).toBeTruthy();
    unmount();
    render(<Reply data={{ ...base, type: 'IMAGES', files: [{ localFilename: 'f.jpg' }] }} />);
    // `getByTestId` throws on no match and on several, so this also proves that exactly one loader
    // is drawn.
    expect(screen.getByTestId('media-loader')).toBeTruthy();
  });

  it('draws nothing for a type it does not know, and an empty title when it is missing', () => {
    const { toJSON, unmount } = render(<Reply data={{ ...base, type: 'POLL', message: 'x' }} />);
    // A null tree means that not even an empty frame is left. The fixture does carry a message, so
    // the unknown type alone is what suppresses the card.
    expect(toJSON()).toBeNull();
    unmount();
    render(<Reply data={{ ...base, type: 'TEXT' }} />);
    // Without a message the card must still render, and the subtitle is the part that can be
    // checked by its text.
    expect(screen.getByText('Ada Site - 05/03/2024 09:07')).toBeTruthy();
  });

  it('shows the close icon only above the message bar, and a press anywhere calls back', () => {
    const onPress = jest.fn();
    const { unmount } = render(
      <Reply data={{ ...base, type: 'TEXT', message: 'm' }} onPress={onPress} />,
    );
    expect(screen.queryByTestId('reply-close')).toBeNull();
    // `fireEvent.press` climbs from the element to the nearest press handler, so the handler may
    // sit on the element itself or on a parent.
    fireEvent.press(screen.getByTestId('reply-text'));
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    const second = render(
      <Reply data={{ ...base, type: 'TEXT', message: 'm' }} onPress={onPress} showDeleteIcon />,
    );
    expect(screen.getByTestId('reply-close')).toBeTruthy();
    second.unmount();
    // The icon needs both the flag and a handler: with `showDeleteIcon` but no `onPress` it stays
    // hidden.
    render(<Reply data={{ ...base, type: 'TEXT', message: 'n' }} showDeleteIcon />);
    expect(screen.queryByTestId('reply-close')).toBeNull();
  });

  it('writes the subtitle as name, dash and date with time', () => {
    expect(parseReplySubtitle(base)).toBe('Ada Site - 05/03/2024 09:07');
  });
});

describe('deleted card', () => {
  const deleted = {
    id: 'd1',
    createdAt,
    createdBy: { id: 'user-2', firstName: 'Ada', lastName: 'Site' },
    deletedAt: new Date(2024, 2, 6, 10, 0).toISOString(),
  };

  it('shows the creation time at once, and who deleted it when known', () => {
    const { unmount } = render(
      <DeletedMessageCard
        item={{ ...deleted, deletedBy: { firstName: 'Dana', lastName: 'Demo' } }}
      />,
    );
    expect(screen.getByText('05/03/2024 09:07')).toBeTruthy();
    // The patterns match a part of the block's joined text, so the person and the time can be
    // checked apart, whatever stands around them.
    expect(screen.getByTestId('deleted-info')).toHaveTextContent(/Deleted by Dana Demo/);
    expect(screen.getByTestId('deleted-info')).toHaveTextContent(/Deleted on 06\/03\/2024 10:00/);
    unmount();
    // `deletedAt` is still set here, so the missing block shows that a deletion time without a
    // person is not enough to draw it.
    render(<DeletedMessageCard item={{ ...deleted, deletedBy: null }} />);
    expect(screen.queryByTestId('deleted-info')).toBeNull();
  });

  it('paints a focused deleted item, and shows a blank badge without author', () => {
    // The unreadable date is deliberate: the card has to render with it instead of throwing, with
    // no author to fall back on.
    render(
      <DeletedMessageCard
        item={{ id: 'd2', createdAt: 'not a date', createdBy: null, highlight: true }}
      />,
    );
    // `flatten` merges a nested style list into one object in which later entries win, so this
    // reads the colour that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('card-bubble').props.style).backgroundColor).toBe(
      '#E5F6FD',
    );
    expect(screen.queryByTestId('initials-badge-picture')).toBeNull();
  });

  it('gives every card of one author the same picture address, whenever it is drawn', () => {
    jest.replaceProperty(config, 'S3_PUBLIC', 'https://bucket.test/');
    // The clock is set to 1000 for the first card and 5000 for the second. An address that
    // contained the time of drawing would differ between them, and the equality below would fail.
    const now = jest.spyOn(Date, 'now');
    const me = { id: 'user-1', updatedAt: '2026-11-20T16:30:00.000Z' };
    // Draws two cards one after the other, each under the same signed-in user, and returns both
    // picture addresses in that order.
    const addresses = (items: (typeof deleted)[]) => {
      now.mockReturnValue(1000);
      const first = render(
        <AppContext.Provider value={{ me: me as never }}>
          <DeletedMessageCard item={items[0]} />
        </AppContext.Provider>,
      );
      const a = pictureUri(screen.getByTestId('initials-badge-picture'));
      first.unmount();
      now.mockReturnValue(5000);
      render(
        <AppContext.Provider value={{ me: me as never }}>
          <DeletedMessageCard item={items[1]} />
        </AppContext.Provider>,
      );
      const b = pictureUri(screen.getByTestId('initials-badge-picture'));
      screen.unmount();
      return [a, b];
    };
    // The second card has another item id, so equal addresses also show that the id of the item
    // plays no part.
    const [a, b] = addresses([deleted, { ...deleted, id: 'd3' }]);
    expect(a).toMatch(/^https:\/\/bucket\.test\/users\/user-2\?updatedAt=/);
    expect(b).toBe(a);
    // the signed-in user's own cards carry their change time
    const mine = { ...deleted, createdBy: { ...deleted.createdBy, id: 'user-1' } };
    // Here the author is the signed-in user, so the version is `updatedAt` in escaped form: the
    // colons of 16:30:00 become %3A, while dashes and the dot stay as they are.
    const [own] = addresses([mine, mine]);
    expect(own).toBe('https://bucket.test/users/user-1?updatedAt=2026-11-20T16%3A30%3A00.000Z');
    now.mockRestore();
  });

  it.each([
    ['https://bucket.test/users/user-2?updatedAt=T1', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])(
    'badge with the picture %p: drawn over the initials: %p; initials when it fails',
    (uri, drawn) => {
      render(<InitialsBadge user={{ firstName: 'Ada', lastName: 'Site' }} profilePic={uri} />);
      // The initials are asserted before the picture is looked up, because they are there in all
      // three rows, drawn picture or not.
      expect(screen.getByTestId('initials-badge')).toHaveTextContent('AS');
      const picture = screen.queryByTestId('initials-badge-picture');
      expect(!!picture).toBe(drawn);
      // The rows without a picture end here, as there is nothing left to fail.
      if (!picture) return;
      // After a failed load the picture is removed, not left blank, and the initials AS beneath it
      // remain.
      failPicture(picture);
      expect(screen.queryByTestId('initials-badge-picture')).toBeNull();
      expect(screen.getByTestId('initials-badge')).toHaveTextContent('AS');
    },
  );

  it('names the author picture by id, escaped, and none without an author', () => {
    const viewer = { id: 'user-1', updatedAt: 'T1' };
    expect(authorPictureUri('user-1', viewer, 'https://bucket/')).toBe(
      'https://bucket/users/user-1?updatedAt=T1',
    );
    // Escaping keeps the id within one path segment: each slash becomes %2F and the question mark
    // %3F, so the id can neither climb a folder nor start the query. The version is left open
    // because this id is not the viewer's.
    expect(authorPictureUri('a/../b?c', viewer, 'https://bucket/')).toMatch(
      /^https:\/\/bucket\/users\/a%2F\.\.%2Fb%3Fc\?updatedAt=/,
    );
    expect(authorPictureUri(null, viewer, 'https://bucket/')).toBe('');
    // An empty base gives an empty address even for a known author, not a relative one.
    expect(authorPictureUri('user-1', viewer, '')).toBe('');
  });
});

it('draws the check mark 18 by 18 in light grey by default', () => {
  render(<Check />);
  const svg = screen.getByTestId('check-mark');
  expect([svg.props.width, svg.props.height]).toEqual([18, 18]);
  // Looks the path up by its component type to read `fill` and `fillRule` as they were passed in.
  const path = screen.UNSAFE_getByType(Path);
  expect(path.props.fill).toBe('#e2e1e1');
  expect(path.props.fillRule).toBe('evenodd');
});
