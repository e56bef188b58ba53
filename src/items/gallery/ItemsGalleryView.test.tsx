/*
 * Renders the whole gallery before each test and looks into its samples by testID. The ids are
 * built in the view from section names, item types and record ids, so the lists here have to keep
 * step with both the view and its sample records. Queries are confined to one sample with
 * `within`, because the same inner testIDs occur in many cards.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, within } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import { ItemsGalleryView } from './ItemsGalleryView';
import { pendingSyncClient } from './pendingSyncClient';

createTestI18n();

// File lookups started by a test end before the next one.
afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 50))));

/**
 * These are the keys of itemKinds plus DELETED, which the view draws separately. A kind added
 * there is not covered until it is listed here.
 */
const KINDS = [
  'TEXT',
  'IMAGES',
  'VIDEO',
  'AUDIO',
  'FILES',
  'SIGNATURE',
  'CHECKLIST',
  'ACCOUNTING',
  'EVENT',
  'MEETING',
  'DELETED',
];

beforeEach(async () => {
  // No id is pending in this outer client. The one pending sample has a provider of its own inside
  // the view.
  render(
    <ApolloProvider client={pendingSyncClient([])}>
      <ItemsGalleryView />
    </ApolloProvider>,
  );
  // the cards' queries and file lookups answer
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
});

it('draws every kind of item with its own renderer', () => {
  // TEXT, AUDIO and DELETED have no entry, so the loop only checks that their samples exist; TEXT
  // and DELETED get their own checks below.
  const bodies: Record<string, string> = {
    IMAGES: 'images-item',
    VIDEO: 'video-item',
    FILES: 'files-item',
    SIGNATURE: 'signature-item',
    CHECKLIST: 'checklist-item',
    ACCOUNTING: 'accounting-item',
    EVENT: 'event-item',
    MEETING: 'meeting-item',
  };
  for (const kind of KINDS) {
    const sample = screen.getByTestId(`items-gallery-kind-${kind}`);
    if (bodies[kind]) expect(within(sample).getByTestId(bodies[kind])).toBeTruthy();
  }
  expect(
    within(screen.getByTestId('items-gallery-kind-TEXT')).getByTestId('item-message'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('items-gallery-kind-DELETED')).getByTestId('deleted-info'),
  ).toBeTruthy();
});

it('shows the states: shortcuts when open, none when locked, the notarization, the pending badge', () => {
  const open = within(screen.getByTestId('items-gallery-open'));
  expect(open.getByTestId('shortcut-attach-photo')).toBeTruthy();
  expect(open.getByTestId('shortcut-add-signature')).toBeTruthy();
  const locked = within(screen.getByTestId('items-gallery-locked'));
  // `queryBy` returns null for an absent element, where `getBy` would throw before the assertion.
  expect(locked.queryByTestId('shortcut-attach-photo')).toBeNull();
  expect(
    within(screen.getByTestId('items-gallery-signed')).getByTestId('notarization-certified'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('items-gallery-notarizing')).getByTestId('notarization-pending'),
  ).toBeTruthy();
  // This sample's activity is closed too, and the signature shortcut must still be offered.
  expect(
    within(screen.getByTestId('items-gallery-closed-meeting')).getByTestId(
      'shortcut-add-signature',
    ),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('items-gallery-pending')).getByTestId('sync-status-pending'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('items-gallery-open')).getByTestId('sync-status-synced'),
  ).toBeTruthy();
});

it('puts the reply preview of each kind on top of its card, and counts the pictures past four', () => {
  // A deleted item is not among the kinds the view makes replies to, so it is left out.
  for (const kind of KINDS.filter((kind) => kind !== 'DELETED')) {
    expect(
      within(screen.getByTestId(`items-gallery-reply-${kind}`)).getByTestId(
        `reply-${kind.toLowerCase()}`,
      ),
    ).toBeTruthy();
  }
  expect(
    within(screen.getByTestId('items-gallery-grid-4')).queryByTestId('images-more'),
  ).toBeNull();
  // Four pictures are shown and the rest counted: 5 gives +1 and 9 gives +5, while exactly 4 has
  // no counter.
  expect(within(screen.getByTestId('items-gallery-grid-5')).getByText('+1')).toBeTruthy();
  expect(within(screen.getByTestId('items-gallery-grid-9')).getByText('+5')).toBeTruthy();
});

it('draws a stand-in for what an incomplete item lacks', () => {
  // These three lack a file in different ways: an empty list, a file with no address, and a null
  // file.
  for (const id of ['g-bad-1', 'g-bad-2', 'g-bad-3']) {
    expect(
      within(screen.getByTestId(`items-gallery-bad-${id}`)).getByTestId('missing-file'),
    ).toBeTruthy();
  }
  expect(
    within(screen.getByTestId('items-gallery-bad-g-bad-5')).getByTestId('event-end-before-start'),
  ).toBeTruthy();
  // The row has neither quantity nor cost, yet its label must still be drawn.
  expect(within(screen.getByTestId('items-gallery-bad-g-bad-4')).getByText('Crane')).toBeTruthy();
});
