/*
 * Exercises the people pickers and rows at three levels: contacts read from scripted device cards,
 * single rows rendered with fixed records, and lists loaded from a development server. The device
 * tests feed cards through shared scripted state, which is emptied after each test. The server
 * tests share one running server, whose groups are seeded afresh before each of them.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { DevGroup } from '../../../dev-server/state';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { failScriptedContactReads, setScriptedContactCards } from '../../platform/scriptedContacts';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { ContactInfo } from './Contacts';
import { Contacts, contactsOfCards } from './Contacts';
import { GroupListItem } from './GroupListItem';
import { SelectContactListContainer } from './SelectContactListContainer';
import { SelectGroupListContainer } from './SelectGroupListContainer';
import { SelectUserListContainer } from './SelectUserListContainer';
import { SelectUserListItem } from './SelectUserListItem';
import { UserList } from './UserList';
import { getTitle, isInverted } from './UserListItem';
import { UserWithPermissionsList } from './UserWithPermissionsList';
import { useContacts } from './useContacts';

jest.setTimeout(30000);

const i18n = createTestI18n();
/**
 * Serves as the render wrapper where translations are all a test needs. The server tests give that
 * slot to the data layer and nest the translation provider inside the rendered tree.
 */
const withText = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

/**
 * Covers two addresses, none and one, so three cards yield three records: two for Ada, none for
 * card-b, one for Cy.
 */
const CARDS = [
  {
    id: 'card-a',
    firstName: 'Ada',
    lastName: 'Berg',
    emails: [{ email: 'ada@x.se' }, { email: 'ada@y.se' }],
  },
  { id: 'card-b', firstName: 'No', lastName: 'Mail', emails: [] },
  { id: 'card-c', firstName: 'Cy', lastName: 'Dahl', emails: [{ email: 'cy@x.se' }] },
];

afterEach(() => setScriptedContactCards([]));

describe('device contacts', () => {
  it('gives one record per address, ids ending in the position, cards without any skipped', async () => {
    setScriptedContactCards(CARDS);
    // The position restarts at 0 on each card, hence card-a-0, card-a-1 and then card-c-0.
    await expect(Contacts.get()).resolves.toEqual([
      { __typename: 'ContactInfo', id: 'card-a-0', email: 'ada@x.se', name: 'Ada Berg' },
      { __typename: 'ContactInfo', id: 'card-a-1', email: 'ada@y.se', name: 'Ada Berg' },
      { __typename: 'ContactInfo', id: 'card-c-0', email: 'cy@x.se', name: 'Cy Dahl' },
    ]);
    // A missing card list counts as an empty one.
    expect(contactsOfCards(null)).toEqual([]);
  });

  it('lists nobody when the book cannot be read, and says when the read is over', async () => {
    failScriptedContactReads(new Error('no book'));
    const { result } = renderHook(() => useContacts());
    // The read waits for a zero-delay timer, so the first render is neither loading nor loaded.
    // Code that must know the read is over has to look at loaded, since loading is false both
    // before and after.
    expect(result.current).toMatchObject({ loading: false, loaded: false, data: [] });
    // The hook swallows the rejection and still sets loaded, so a failed read ends just like an
    // empty one.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current).toMatchObject({ loading: false, data: [] });
  });

  it('calls onLoaded once, only after the contacts have been read', async () => {
    // Starts as a function that does nothing; the real resolver is stored only once the hook calls
    // get.
    let answer: (records: ContactInfo[]) => void = () => undefined;
    const get = () => new Promise<ContactInfo[]>((resolve) => (answer = resolve));
    const onLoaded = jest.fn();
    render(
      <SelectContactListContainer
        onSelect={jest.fn()}
        onDeselect={jest.fn()}
        isSelected={() => false}
        isVisible={() => true}
        onLoaded={onLoaded}
        deps={{ useContacts: () => useContacts({ get }) }}
      />,
      { wrapper: withText },
    );
    // Gives the hook's timer time to fire, so the read is pending when the next line checks that
    // onLoaded is still silent, and answer holds the real resolver.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(onLoaded).not.toHaveBeenCalled();
    await act(async () => answer(contactsOfCards(CARDS)));
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    // Ada's card has two addresses and so fills two rows under the same name.
    expect(screen.getAllByText('Ada Berg')).toHaveLength(2);
    // Lets any leftover updates run, so that a second call caused by a later render would be
    // counted.
    await act(async () => undefined);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a search no contact matches offers the text itself', 'zed@q.se', ['(new)']],
    ['an empty search offers nothing new', '', []],
  ])('%s', async (_case, searchValue, expected) => {
    setScriptedContactCards(CARDS);
    const onSelect = jest.fn();
    render(
      <SelectContactListContainer
        onSelect={onSelect}
        onDeselect={jest.fn()}
        isSelected={() => false}
        isVisible={(person) => !!person.email?.includes(searchValue || '@')}
        onLoaded={jest.fn()}
        searchValue={searchValue}
      />,
      { wrapper: withText },
    );
    await act(async () => undefined);
    if (expected.length) {
      expect(screen.getByText('(new)')).toBeTruthy();
      fireEvent.press(screen.getByText('(new)'));
      // The typed text serves as both id and email, since no stored contact stands behind this
      // row.
      expect(onSelect).toHaveBeenCalledWith({ id: searchValue, email: searchValue, name: '(new)' });
    } else {
      expect(screen.queryByText('(new)')).toBeNull();
    }
  });
});

describe('rows', () => {
  // The second case has a first name only: half a name is not used as a title, so the address is
  // shown and the avatar is outlined. The last has nothing to show and gets an empty title.
  it.each([
    [{ id: 'u1', firstName: 'Ada', lastName: 'Berg', email: 'a@x.se' }, 'Ada Berg', false],
    [{ id: 'u2', firstName: 'Ada', email: 'a@x.se' }, 'a@x.se', true],
    [{ id: 'u3', email: 'c@x.se' }, 'c@x.se', true],
    [{ id: 'u4' }, '', true],
  ])('titles %j as %j (inverted %s)', (user, title, inverted) => {
    expect(getTitle(user)).toBe(title);
    expect(isInverted(user)).toBe(inverted);
  });

  it('draws an address-book record through UserList by its address, without subtitle', () => {
    const onPress = jest.fn();
    render(<UserList data={[{ id: 'c1', email: 'cy@x.se' }]} onPress={onPress} />, {
      wrapper: withText,
    });
    fireEvent.press(screen.getByText('cy@x.se'));
    expect(onPress).toHaveBeenCalledWith({ id: 'c1', email: 'cy@x.se' });
    // A single match proves the address is the title only; with no names set, it must not be
    // repeated as a subtitle.
    expect(screen.getAllByText('cy@x.se')).toHaveLength(1);
  });

  it('keeps a locked row ticked and silent', () => {
    const onSelect = jest.fn();
    const onDeselect = jest.fn();
    render(
      <SelectUserListItem
        data={{ id: 'u1', email: 'a@x.se', name: 'Ada' }}
        value
        locked
        onSelect={onSelect}
        onDeselect={onDeselect}
      />,
      { wrapper: withText },
    );
    // The press lands on a ticked row, which would call onDeselect if it were not locked.
    fireEvent.press(screen.getByText('Ada'));
    expect(screen.getByTestId('user-u1')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onDeselect).not.toHaveBeenCalled();
  });

  it('lists the people shared with under "Users", their roles below, entries without a user left out', () => {
    const onPressAccessoryRight = jest.fn();
    // This entry carries no permissions field at all, while the next has an empty list; both must
    // give a row.
    const ada = { user: { id: 'u1', firstName: 'Ada', lastName: 'Berg', email: 'a@x.se' } };
    const bare = { user: { id: 'u2', email: 'b@x.se' }, permissions: [] };
    render(
      <UserWithPermissionsList
        data={[ada, { user: null }, bare]}
        subtitle={(entry) => (entry.user?.id === 'u1' ? 'Editor' : undefined)}
        accessoryRight={() => null}
        onPressAccessoryRight={onPressAccessoryRight}
      />,
      { wrapper: withText },
    );
    expect(screen.getByText('Users')).toBeTruthy();
    expect(screen.getByText('Ada Berg')).toBeTruthy();
    expect(screen.getByText('Editor')).toBeTruthy();
    expect(screen.getByText('b@x.se')).toBeTruthy();
    // The initials come from the title 'Ada Berg', which the list passes down as the avatar's
    // placeholder.
    expect(screen.getByText('AB')).toBeTruthy();
    // The id is the row's own test id, shared-user-u2, with a suffix for the right accessory.
    fireEvent.press(screen.getByTestId('shared-user-u2-accessory-right'));
    expect(onPressAccessoryRight).toHaveBeenCalledWith(bare);
  });

  // Only 1 takes the singular; 0 goes with the plural.
  it.each([
    [3, '3 Members'],
    [1, '1 Member'],
    [0, '0 Members'],
  ])("counts a group's %i members in words of the language", (count, text) => {
    const member = { status: null, user: { id: 'u', email: 'u@x.se' } };
    // The same member object is repeated, because only the length of the array matters to the
    // text.
    const users = Array.from({ length: count }, () => member);
    render(<GroupListItem data={{ id: 'g', name: 'Crew', users }} />, { wrapper: withText });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('server lists', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());
  // The paging test pushes extra groups into the shared server state, so without a fresh seed they
  // would leak into later tests. The connection flag is also shared between tests and is set back
  // to online.
  beforeEach(() => {
    const fresh = seedState();
    server.state.groups = fresh.groups;
    isConnectedVar(true);
  });

  it('lists the address book and hands onLoaded the whole list once', async () => {
    const { wrapper } = await providedDataLayer(server);
    const onLoaded = jest.fn();
    const book = server.state.addressBook;
    render(
      <I18nextProvider i18n={i18n}>
        <SelectUserListContainer
          onSelect={jest.fn()}
          onDeselect={jest.fn()}
          isSelected={() => false}
          isVisible={(person) => person.email !== book[0]!.email}
          onLoaded={onLoaded}
        />
      </I18nextProvider>,
      { wrapper },
    );
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    // The full length is expected even though one row is hidden: onLoaded gets the list before
    // isVisible is applied.
    expect(onLoaded.mock.calls[0][0]).toHaveLength(book.length);
    expect(screen.queryByText(book[0]!.email)).toBeNull();
  });

  it('offers every group, past the first page', async () => {
    // The 28 groups are added before anything is rendered, so the first read already finds them.
    // User-1 is a member of each.
    for (let i = 0; i < 28; i++) {
      const group: DevGroup = {
        id: `extra-${i}`,
        name: `Crew ${i}`,
        logo: null,
        members: [{ userId: 'user-1', status: 'ADMIN', permissions: [] }],
      };
      server.state.groups.push(group);
    }
    const { wrapper } = await providedDataLayer(server);
    render(
      <I18nextProvider i18n={i18n}>
        <SelectGroupListContainer
          onSelect={jest.fn()}
          onDeselect={jest.fn()}
          isSelected={() => false}
          isVisible={(group) => group.name === 'Crew 0'}
          onLoaded={jest.fn()}
        />
      </I18nextProvider>,
      { wrapper },
    );
    await waitFor(() => expect(screen.getByText('Crew 0')).toBeTruthy());
  });
});
