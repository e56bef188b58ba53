/*
 * Renders MessageCard against a local dev server and a simulated device, and also calls a few of
 * the card's rules and the date formatter directly. The card helper supplies an open checklist, a
 * user with rights and a mocked navigation, so a test states only what differs. Most checks look
 * at which parts are on screen, found by test id; the press tests look at what reached navigate.
 * The connection flag, the translations and the navigate mock are shared between tests, so they
 * are put back around them.
 */
import { ApolloProvider } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { Device } from '../../../jest/offlineHarness';
import {
  createItem,
  FakeClock,
  freshFileStorage,
  Network,
  startDevice,
  track,
} from '../../../jest/offlineHarness';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { Text } from '../../ui/Text';
import { createTestI18n } from '../../ui/testing/testI18n';
import { aiLabelKeys, isLockedBySignature } from './cardRules';
import { formatDateTimeString } from './formatDateTimeString';
import type { CardItemData, CardUser, MessageCardProps } from './MessageCard';
import { MessageCard } from './MessageCard';

createTestI18n();

// Queries started by a test answer before the next one.
afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 20))));

/**
 * One server serves the whole run, while the device, network and storage are made anew before each
 * test, so a queued change does not carry over into the next one.
 */
let server: DevServer;
let device: Device;
let network: Network;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The flag lives outside the device, and some tests set it to false, so it has to be raised
  // again here.
  isConnectedVar(true);
  network = new Network();
  device = await startDevice({
    server,
    network,
    storage: freshFileStorage('card'),
    clock: new FakeClock(),
  });
});

/**
 * Holds the edit and sign rights, shows addresses for IMAGES only and shows labels. Tests narrow
 * one of these to see a part of the card disappear.
 */
const me: CardUser = {
  id: 'user-1',
  appLanguage: 'en',
  permissions: ['UPDATEITEM', 'SIGN', 'CREATEITEM'],
  showAddresses: ['IMAGES'],
  showItemsLabels: true,
};
const task = { id: 'task-1', createdBy: { id: 'user-1' }, permissions: [] };

/**
 * Without fields this is an open checklist made on 5 March 2025 at 09:07 UTC. The signing times in
 * the tables below lie before or after that moment, so changing it would turn the expected locks
 * around.
 */
const item = (fields: Partial<CardItemData> = {}): CardItemData => ({
  id: 'item-1',
  type: 'CHECKLIST',
  status: 'CREATED',
  createdAt: '2025-03-05T09:07:00.000Z',
  createdBy: { id: 'user-2', firstName: 'Ada', lastName: 'Site' },
  ...fields,
});

const navigate = jest.fn();
beforeEach(() => navigate.mockClear());

/**
 * The props are spread last and replace the defaults. Navigation is given through its context,
 * where MessageCard reads it, so no navigator has to be mounted; navigate is the one method the
 * fake has.
 */
function card(props: Partial<MessageCardProps> = {}, children?: ReactNode) {
  const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
  return render(
    <ApolloProvider client={device.client}>
      <NavigationContext.Provider value={navigation}>
        <MessageCard item={item()} user={me} task={task} tags={[]} signatures={[]} {...props}>
          {children}
        </MessageCard>
      </NavigationContext.Provider>
    </ApolloProvider>,
  );
}

/**
 * Gives the ids present in this fixed order, not in screen order, so the expected lists must
 * follow it too.
 */
const shortcuts = () =>
  ['shortcut-tag', 'shortcut-attach-photo', 'shortcut-add-signature'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

const shortcutLabels = () =>
  shortcuts().map((id) => screen.getByTestId(id).props.accessibilityLabel as string);

describe('shortcut buttons', () => {
  // A signing on 6 March covers the item of 5 March and removes photo and signature, yet the tag
  // button stays, since it depends only on the item and activity being open. The item's own
  // signature removes just the photo. A closed meeting can be signed even in a closed activity,
  // because meetings are judged by their own status. A null task means no rights and does not fall
  // back to the current activity.
  it.each<[string, Partial<MessageCardProps>, string[]]>([
    ['an open checklist', {}, ['shortcut-tag', 'shortcut-attach-photo', 'shortcut-add-signature']],
    [
      'a checklist of an activity signed after it',
      { taskSignedAt: '2025-03-06T00:00:00.000Z' },
      ['shortcut-tag'],
    ],
    [
      'a checklist made after the activity was signed',
      { taskSignedAt: '2025-03-01T00:00:00.000Z' },
      ['shortcut-tag', 'shortcut-attach-photo', 'shortcut-add-signature'],
    ],
    [
      'a signed checklist',
      { signatures: [{ message: 'ok', transactionId: 't' }] },
      ['shortcut-tag', 'shortcut-add-signature'],
    ],
    [
      'a closed meeting in a closed activity',
      { item: item({ type: 'MEETING', meeting: { status: 'CLOSED' } }), isTaskClosed: true },
      ['shortcut-add-signature'],
    ],
    [
      'an active meeting',
      { item: item({ type: 'MEETING', meeting: { status: 'ACTIVE' } }) },
      ['shortcut-tag'],
    ],
    ['a text', { item: item({ type: 'TEXT' }) }, ['shortcut-tag']],
    [
      'a checklist for a user who may not edit it',
      { user: { ...me, permissions: ['SIGN'] } },
      ['shortcut-tag', 'shortcut-add-signature'],
    ],
    [
      'a checklist for a user who may not sign',
      { user: { ...me, permissions: ['UPDATEITEM'] } },
      ['shortcut-tag', 'shortcut-attach-photo'],
    ],
    ['a checklist of an activity the user has no rights in', { task: null }, ['shortcut-tag']],
  ])('%s', (_name, props, shown) => {
    card(props);
    expect(shortcuts()).toEqual(shown);
  });

  it('reads every label in the language of the texts, "+ TAG" in English', async () => {
    const i18n = createTestI18n();
    card();
    expect(shortcutLabels()).toEqual(['+ TAG', '+ ATTACH PHOTO', '+ ADD SIGNATURE']);
    // The French texts must be there before the language changes, or the labels would have nothing
    // to switch to.
    i18n.addResourceBundle('fr', 'translation', {
      'item.tag.translation': 'Étiquette',
      'task.attachPhoto.translation': 'Joindre une photo',
      'updateChecklist.addSignature.translation': 'Signer',
    });
    await act(async () => void (await i18n.changeLanguage('fr')));
    try {
      // Read from the card rendered earlier, so this also proves that a mounted card follows a
      // change of language, capitals with accents included.
      expect(shortcutLabels()).toEqual(['+ ÉTIQUETTE', '+ JOINDRE UNE PHOTO', '+ SIGNER']);
    } finally {
      // In the finally block so that a failed expectation does not leave the later tests in
      // French.
      createTestI18n();
    }
  });

  it('opens the signing while connected; offline the button is grey and opens nothing', async () => {
    card();
    fireEvent.press(screen.getByTestId('shortcut-add-signature'));
    expect(navigate).toHaveBeenCalledWith('activity.sign-item-modal', { itemId: 'item-1' });
    // Forgets the press made while connected; otherwise the last expectation would count it as an
    // offline one.
    navigate.mockClear();
    // The card is already mounted, so the change runs inside act to let it render again before the
    // button is read.
    await act(async () => {
      isConnectedVar(false);
    });
    const button = screen.getByTestId('shortcut-add-signature');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#999');
    fireEvent.press(button);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('compares the signing time as text: an item of that very moment is locked', () => {
    // The item escapes the lock only if its time is strictly greater, so equal texts lock. A
    // missing creation time locks as well, while an empty signing time means the activity is
    // unsigned and locks nothing.
    expect(
      isLockedBySignature({ createdAt: '2025-03-05T09:07:00.000Z' }, '2025-03-05T09:07:00.000Z'),
    ).toBe(true);
    expect(isLockedBySignature({ createdAt: null }, '2025-03-05T09:07:00.000Z')).toBe(true);
    expect(isLockedBySignature({ createdAt: '2025-03-05T09:07:00.000Z' }, '')).toBe(false);
  });
});

describe('signatures', () => {
  // Either cause is enough for the mark: a signature on the item, or an activity signed at or
  // after its creation. An item of 5 March is therefore locked by a signing on 6 March but not by
  // one on 4 March.
  it.each<[string, Partial<MessageCardProps>, boolean]>([
    [
      'a signed checklist',
      { signatures: [{ message: null, createdAt: '2025-03-05T10:00:00.000Z' }] },
      true,
    ],
    [
      'an item made before the activity was signed',
      { taskSignedAt: '2025-03-06T08:00:00.000Z' },
      true,
    ],
    [
      'an item made after the activity was signed',
      { taskSignedAt: '2025-03-04T08:00:00.000Z' },
      false,
    ],
    ['an item of an unsigned activity without signatures', {}, false],
  ])('shows %s locked or not', (_case, props, locked) => {
    card(props);
    expect(screen.queryByTestId('card-locked') !== null).toBe(locked);
    if (locked) expect(screen.getByLabelText('Signed: no more changes')).toBeTruthy();
  });

  // Two signatures, oldest first, of which exactly one has a transaction id: the last when
  // lastCertified is true, the first otherwise. That isolates the rule that the last one decides
  // the closing text.
  const two = (lastCertified: boolean) => [
    {
      message: 'Site manager',
      createdBy: { firstName: 'Dana', lastName: 'Demo' },
      transactionId: lastCertified ? null : 'tx-1',
      createdAt: '2025-03-05T10:00:00.000Z',
    },
    {
      message: null,
      createdBy: { firstName: 'Ada', lastName: 'Site' },
      transactionId: lastCertified ? 'tx-2' : null,
      createdAt: '2025-03-05T11:00:00.000Z',
    },
  ];

  it('ends with the certified text when the last signature is notarized', () => {
    card({ item: item({ type: 'ACCOUNTING' }), signatures: two(true) });
    expect(screen.getAllByTestId('item-signature')).toHaveLength(2);
    expect(screen.getByText('Site manager')).toBeTruthy();
    expect(screen.getAllByTestId('item-signature')[1]).toHaveTextContent(/Ada Site/);
    // The first signature carries a typed message, so the account's owner is named separately; the
    // second has none and shows the owner's name itself.
    expect(screen.getAllByTestId('item-signature')[0]).toHaveTextContent(
      /using the account of Dana Demo/,
    );
    expect(screen.getByTestId('notarization-certified')).toBeTruthy();
  });

  it('is in progress when only an earlier signature is notarized', () => {
    card({ item: item({ type: 'ACCOUNTING' }), signatures: two(false) });
    expect(screen.getByTestId('notarization-pending')).toBeTruthy();
  });

  it('shows no block for types that are not signed', () => {
    // TEXT is not among SIGNED_TYPES, so the block stays away even though two signatures are
    // passed.
    card({ item: item({ type: 'TEXT' }), signatures: two(true) });
    expect(screen.queryByTestId('item-signatures')).toBeNull();
  });
});

describe('the card', () => {
  it('shows author, time, children, address and coordinates, tags and labels', () => {
    // IMAGES is the type whose address this user shows. Of the two labels only the CONSTRUCTION
    // one passes aiLabelKeys, which is why a single grey chip is expected below.
    card(
      {
        item: item({
          type: 'IMAGES',
          actions: [],
          position: { address: 'Harbour Street 12', latitude: 59.91, longitude: 10.7 },
          labels: [
            { name: 'hard hat', type: 'CONSTRUCTION' },
            { name: 'person', type: 'USER' },
          ],
        }),
        tags: ['roof'],
      },
      <></>,
    );
    expect(screen.getByText('Ada Site')).toBeTruthy();
    // The item's time (09:07 UTC) on the device's clock, whatever its zone's offset.
    const local = new Date('2025-03-05T09:07:00.000Z');
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('card-time')).toHaveTextContent(
      `${pad(local.getDate())} Mar, ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
    expect(screen.getByText('Harbour Street 12')).toBeTruthy();
    // Coordinates are shown with six decimals, so 59.91 is padded to 59.910000.
    expect(screen.getByTestId('item-latitude')).toHaveTextContent('Latitude: 59.910000');
    expect(screen.getByTestId('item-longitude')).toHaveTextContent('Longitude: 10.700000');
    expect(screen.getByText('roof')).toBeTruthy();
    expect(screen.getAllByTestId('ai-tag')).toHaveLength(1);
    expect(screen.getByText('Hard hat')).toBeTruthy();
  });

  // The fields are spread after the default position, so a row can replace it. An address needs
  // both the user's choice for the type and a text that is not empty; coordinates alone do not
  // bring the block up.
  it.each<[string, Partial<CardUser>, Partial<CardItemData>]>([
    ['a type the user does not show', { showAddresses: ['TEXT'] }, {}],
    ['no address', {}, { position: { latitude: 1, longitude: 2, address: '' } }],
    ['no position', {}, { position: null }],
  ])('shows no address for %s', (_name, user, fields) => {
    card({
      user: { ...me, ...user },
      item: item({
        type: 'IMAGES',
        position: { address: 'A', latitude: 1, longitude: 2 },
        ...fields,
      }),
    });
    expect(screen.queryByTestId('item-address')).toBeNull();
  });

  it('hides the labels when the user does not show them', () => {
    card({
      user: { ...me, showItemsLabels: false },
      item: item({ labels: [{ name: 'crane', type: 'CONSTRUCTION' }] }),
    });
    expect(screen.queryByTestId('ai-tag')).toBeNull();
  });

  it('paints a focused item and shows who edited it last', () => {
    card({
      item: item({
        highlight: true,
        updatedBy: { firstName: 'Dana', lastName: 'Demo' },
        updatedAt: '2025-03-05T12:30:00.000Z',
      }),
    });
    expect(StyleSheet.flatten(screen.getByTestId('card-bubble').props.style).backgroundColor).toBe(
      '#E5F6FD',
    );
    expect(screen.getByTestId('card-editor')).toHaveTextContent(/Dana Demo/);
  });

  it('draws an item without author with an empty name and a blank badge', () => {
    // The name falls back to an empty text and the badge holds a single space, so a missing author
    // does not break the header.
    card({ item: item({ createdBy: null }) });
    expect(screen.queryByTestId('initials-badge-picture')).toBeNull();
    expect(screen.getByTestId('initials-badge')).toHaveTextContent(' ');
  });

  it('spins while the item waits in the queue and shows the tick otherwise', async () => {
    const id = 'optimistic-5-0';
    // Both switches go off before the item is created, so the creation cannot be answered and is
    // still waiting when the card is drawn. The card's item then uses the same id as the queued
    // one, which is how the two are matched.
    isConnectedVar(false);
    network.online = false;
    await act(async () => {
      track(createItem(device.client, id, { message: 'waiting' }));
    });
    card({ item: item({ id, localId: id, type: 'TEXT' }) });
    expect(screen.getByTestId('sync-status-pending')).toBeTruthy();
    // Said in words too, beside the spinner and to screen readers.
    const mark = screen.getByTestId('card-not-sent');
    expect(mark).toHaveTextContent('Not sent yet');
    expect(mark.props.accessibilityLabel).toBe('Not sent yet');
  });

  it('says nothing of sending once nothing waits', () => {
    card({ item: item({ type: 'TEXT' }) });
    expect(screen.getByTestId('sync-status-synced')).toBeTruthy();
    expect(screen.queryByTestId('card-not-sent')).toBeNull();
  });
});

describe('rules between the parts', () => {
  const signed = [{ message: 'Site manager', createdBy: { firstName: 'Dana', lastName: 'Demo' } }];
  // A border width that is missing or zero both read as no rule.
  const ruledAbove = () =>
    !!StyleSheet.flatten(screen.getByTestId('item-signatures').props.style).borderTopWidth;

  // The user shows addresses for FILES only. The accounting item has an address that stays hidden,
  // so its signatures follow the separator directly and need no rule; the last item shows its
  // address chips in between and does.
  it.each([
    // the signature block follows: the card's separator, or the address chips
    ['a signed file item', item({ type: 'FILES' }), false],
    ['a signed meeting', item({ type: 'MEETING', meeting: { status: 'CLOSED' } }), false],
    [
      'a signed accounting item whose address the user does not show',
      item({ type: 'ACCOUNTING', position: { address: 'Via Roma 1', latitude: 1, longitude: 2 } }),
      false,
    ],
    [
      'a signed item whose address is shown',
      item({ type: 'FILES', position: { address: 'Via Roma 1', latitude: 1, longitude: 2 } }),
      true,
    ],
  ])('%s: the signatures draw a rule above %s', (_name, data, above) => {
    card({ item: data, signatures: signed, user: { ...me, showAddresses: ['FILES'] } });
    expect(ruledAbove()).toBe(above);
  });
});

describe('texts', () => {
  // Only the first letter of each word is raised, so the inner capital of "safetyVest" survives.
  // The double space in "crane  arm" yields an empty word, which is dropped before joining.
  it.each([
    [['hard hat'], ['AWSRekConstr.HardHat.translation']],
    [['safetyVest'], ['AWSRekConstr.SafetyVest.translation']],
    [['crane  arm'], ['AWSRekConstr.CraneArm.translation']],
  ])('the label %j gives %j', (names, keys) => {
    expect(aiLabelKeys(names.map((name) => ({ name, type: 'CONSTRUCTION' })))).toEqual(keys);
  });

  it('formats in the locale of the language', () => {
    // Months count from zero, so 2 is March, and the time is local, which keeps the expected texts
    // the same in every time zone.
    const date = new Date(2024, 2, 5, 9, 7);
    expect(formatDateTimeString(date, 'fr-FR', 'dd LLL')).toBe('05 mars');
    // The month comes out in English for 'de', whereas 'fr-FR' gives the French one. Without a
    // pattern the result is the full date and time, and a null date gives an empty text.
    expect(formatDateTimeString(date, 'de', 'dd LLL')).toBe('05 Mar');
    expect(formatDateTimeString(date, 'it')).toBe('05/03/2024 09:07');
    expect(formatDateTimeString(null, 'it')).toBe('');
  });
});

describe('the card and its children', () => {
  it('draws its children in place, and the tag row and "+ TAG" open the tag list', () => {
    card({ tags: ['roof'] }, <Text translate={false}>the body</Text>);
    expect(screen.getByText('the body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-tags'));
    fireEvent.press(screen.getByTestId('shortcut-tag'));
    // Two equal entries, one for each press, show that the row and the button lead to the same
    // screen.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual([
      'activity.tag-list',
      'activity.tag-list',
    ]);
  });

  it('opens the photo upload with the item, merged into the route', () => {
    card();
    fireEvent.press(screen.getByTestId('shortcut-attach-photo'));
    // This press passes navigate one object instead of a name and params, since that form carries
    // the merge flag.
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'activity.upload-media', merge: true }),
    );
  });
});
