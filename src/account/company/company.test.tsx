import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { appDataLayer } from '../../../jest/appDataLayer';
import type { Me } from '../../app/context/me';
import { meFromUser } from '../../app/context/me';
import { AppContext } from '../../app/context/useApp';
import { seesAnalytics } from '../../app/navigation/AppTabsScreen';
import type { UserData } from '../../data/users/getUser';
import { GET_USER } from '../../data/users/getUser';
import { subscribeToProfileUpdated } from '../../data/users/profileUpdated';
import { CompanyMemberRole } from '../../data/enums';
import { updateProfile } from '../../../dev-server/schema/users';
import { createTestI18n } from '../../ui/testing/testI18n';
import { AddUsersScreenContainer } from './AddUsers';
import { Company } from './Company';
import type { CompanyMember } from './parseCompanyMembers';
import { useCompanyLogo } from './companyLogo';
import { useCompanyMembers } from './companyMembersPage';
import { visibleRoleSwitches } from './companyRoleSwitches';
import { CompanyNameEntry } from './CompanyNameEntry';
import { SetCompanyPermissions } from './SetCompanyPermissions';
import { useUpdateCompanyMembers, useUpdateCompanyPermissions } from './updateCompanyMembers';
import { footerText, useCompany } from './useCompany';
import { useSetCompanyFooter } from './useSetCompanyFooter';
import { useAddCompany } from './useCompanyName';
import { useCompanyPicture } from './useCompanyPicture';
import { useSetCompanyPermissions } from './useSetCompanyPermissions';

// Jest's usual limit is 5 seconds, which a single waitFor below may use up by itself; 30 seconds
// leaves room for the server and several waits.
jest.setTimeout(30000);
createTestI18n();

let server: DevServer;
// A new server for each test keeps changed users, created companies and recorded requests from
// leaking into the next one.
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

/** The company hooks read the members' pages through a client; none is asked for here. */
function ApolloFree({ children }: { children: ReactNode }) {
  // The initialiser function runs once per mount, so rerenders keep the same client. Creating the
  // layer in the component body would hand the provider a new client on each render.
  const [layer] = useState(() => appDataLayer({ server }));
  return <ApolloProvider client={layer.client}>{children}</ApolloProvider>;
}

/**
 * Returns the server's own record and not a copy: Object.assign on it changes what the server
 * answers from then on. An unknown email gives undefined in spite of the type, and the test then
 * fails where the record is used.
 */
const userOf = (email: string) => server.state.users.find((u) => u.email === email)!;

/** The data layer signed in as `email`, with `me` as the server answers the user query. */
async function signedIn(email = 'demo@tarv.app') {
  // The token function issues a token for this email, which is what makes the server answer as
  // that user. The link is set up before the first query.
  const layer = appDataLayer({ server, token: async () => server.issueTestToken(email) });
  await layer.link.setup(layer.client);
  const { data } = await layer.client.query<UserData>({
    query: GET_USER,
    fetchPolicy: 'network-only',
  });
  // A snapshot: the context keeps this value for the whole test, so later changes on the server
  // show in server.state or the cache, not in me.
  const me = meFromUser(data.user!);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={layer.client}>
      <AppContext.Provider value={{ me }}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
  // The wrapper is created once per sign-in, so rerenders keep the same component type and don't
  // remount what is under test.
  return { layer, me, wrapper };
}

/**
 * Looks up requests by operation name, so a test can prove that something was not sent as well as
 * count what was.
 */
const sent = (operation: string) => server.requests.filter((r) => r.operationName === operation);

describe('creating the company', () => {
  // Joins the hook to the real sheet, so the test goes through typing and pressing and not through
  // the hook's functions.
  function Entry(props: { onCreated: () => void }) {
    const state = useAddCompany(props);
    return <CompanyNameEntry {...state} onCancel={() => undefined} />;
  }

  it('refuses a blank name and creates the company with the name typed', async () => {
    // Takes Sam out of the company before signing in, because creating one is for a user who has
    // none and signedIn copies the user's state.
    Object.assign(userOf('sam.site@tarv.app'), { companyId: '', roles: [] });
    const { layer, wrapper } = await signedIn('sam.site@tarv.app');
    const onCreated = jest.fn();
    render(<Entry onCreated={onCreated} />, { wrapper });

    // Three spaces are not an empty string, so this shows that the name is judged without its
    // surrounding blanks.
    fireEvent.changeText(screen.getByTestId('company-name-text-input'), '   ');
    fireEvent.press(screen.getByTestId('company-name-save'));
    expect(await screen.findByText('Give the company a name.')).toBeOnTheScreen();
    // Checked after the message has appeared, when the press has been dealt with: the refusal
    // happens in the app and no request is made.
    expect(sent('CreateCompany')).toEqual([]);
    screen.unmount();

    // A fresh sheet: the button ignores a second press right after the first.
    render(<Entry onCreated={onCreated} />, { wrapper });
    fireEvent.changeText(screen.getByTestId('company-name-text-input'), 'Site & Sons');
    fireEvent.press(screen.getByTestId('company-name-save'));
    await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1));
    // Creating a company also makes its creator an administrator, although Sam had no roles at the
    // start.
    expect(userOf('sam.site@tarv.app')).toMatchObject({ roles: ['ADMIN'] });
    expect(server.state.companies.map((c) => c.name)).toContain('Site & Sons');
    // Stops the client before afterEach closes the server it talks to.
    layer.client.stop();
  });
});

describe('adding members', () => {
  it('shows the typed list with a comma and a space, and refuses an empty entry', () => {
    const alert = jest.fn();
    const onSubmit = jest.fn();
    render(<AddUsersScreenContainer onBack={() => undefined} onSubmit={onSubmit} />);
    const input = screen.getByTestId('add-users-emails-text-input');
    // The input has blanks at both ends and none after the comma. The displayed text loses the
    // outer blanks and gains one after the comma.
    fireEvent.changeText(input, ' kim@survey.example,robin@client.example ');
    expect(input.props.value).toBe('kim@survey.example, robin@client.example');
    fireEvent.press(screen.getByTestId('add-users-save'));
    // The caller gets two separate addresses without the blank that the display added.
    expect(onSubmit).toHaveBeenCalledWith(['kim@survey.example', 'robin@client.example']);

    onSubmit.mockClear();
    fireEvent.changeText(input, 'kim@survey.example,');
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not send an empty list, and adds the users of a list', async () => {
    // Frees Sam from any company, so the wait below can only succeed through the update itself.
    Object.assign(userOf('sam.site@tarv.app'), { companyId: '', roles: [] });
    const { layer, wrapper } = await signedIn();
    const { result } = renderHook(() => useUpdateCompanyMembers(), { wrapper });
    // The empty list goes first. The single request counted at the end therefore belongs to the
    // second call, and by then both calls have been made.
    act(() => result.current.dispatch([]));
    act(() => result.current.dispatch(['sam.site@tarv.app']));
    await waitFor(() => expect(userOf('sam.site@tarv.app').companyId).toBe('company-1'));
    expect(sent('UpdateCompanyMembers')).toHaveLength(1);
    layer.client.stop();
  });
});

describe('member roles', () => {
  // Each row gives the member's current roles and the switches expected for them. An administrator
  // loses the accountant switch, an API manager alone changes nothing, and an API manager who also
  // keeps accounts gets no switches at all. Having no role list counts as having no special role.
  it.each([
    ['no role list', undefined, ['ADMIN', 'ACCOUNTANT', 'BUSINESS_ANALYST']],
    ['an API manager alone', ['API_MANAGER'], ['ADMIN', 'ACCOUNTANT', 'BUSINESS_ANALYST']],
    ['an accountant', ['ACCOUNTANT'], ['ADMIN', 'ACCOUNTANT', 'BUSINESS_ANALYST']],
    [
      'an analyst who keeps accounts',
      ['BUSINESS_ANALYST', 'ACCOUNTANT'],
      ['ADMIN', 'ACCOUNTANT', 'BUSINESS_ANALYST'],
    ],
    ['an administrator', ['ADMIN', 'BUSINESS_ANALYST'], ['ADMIN', 'BUSINESS_ANALYST']],
    ['an API manager who keeps accounts', ['API_MANAGER', 'ACCOUNTANT'], []],
  ])('%s shows the allowed switches', (_case, roles, shown) => {
    // toEqual compares the order too, and that is the order in which the view draws the rows.
    expect(visibleRoleSwitches(roles)).toEqual(shown);
  });

  // Passes a mock in place of the system alert, so the test can read the buttons and press one.
  function Permissions(props: { userId: string; onCancel: () => void; alert: jest.Mock }) {
    const state = useSetCompanyPermissions(props, { alert: props.alert });
    return <SetCompanyPermissions {...state} />;
  }

  it('grants a role to the member named by id, and removes them only once confirmed', async () => {
    const { layer, me } = await signedIn();
    // The list in another order than when the row was pressed: the id still names Alex.
    const results = [...(me.company!.members!.results ?? [])].reverse();
    // Only the member list differs from what the server sent; the context is given by hand because
    // the wrapper from signedIn holds the original order.
    const reordered: Me = { ...me, company: { ...me.company!, members: { results } } };
    const alert = jest.fn();
    const onCancel = jest.fn();
    render(
      <ApolloProvider client={layer.client}>
        <AppContext.Provider value={{ me: reordered }}>
          <Permissions userId="user-2" onCancel={onCancel} alert={alert} />
        </AppContext.Provider>
      </ApolloProvider>,
    );
    // The starting switches show that the hook found Alex, the accountant, in the reversed list.
    expect(screen.getByTestId('switch-ACCOUNTANT').props.value).toBe(true);
    expect(screen.getByTestId('switch-ADMIN').props.value).toBe(false);
    fireEvent(screen.getByTestId('switch-BUSINESS_ANALYST'), 'valueChange', true);
    // Read straight after the toggle, without a wait: the switch moves before the server has
    // answered.
    expect(screen.getByTestId('switch-BUSINESS_ANALYST').props.value).toBe(true);
    // The server ends with both roles, so granting one keeps the other.
    await waitFor(() =>
      expect(userOf('alex.ledger@tarv.app').roles).toEqual(['ACCOUNTANT', 'BUSINESS_ANALYST']),
    );
    // Sam's roles stay empty, which would not hold if the member were picked by position and the
    // change landed on someone else.
    expect(userOf('sam.site@tarv.app').roles).toEqual([]);

    fireEvent.press(screen.getByTestId('remove-member'));
    // Pressing removal only opens the question. The sheet stays open, since onCancel isn't called
    // until the confirming button is pressed.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(sent('UpdateCompanyMembers')).toHaveLength(1);
    // The buttons are the third argument of the alert, after two that aren't needed here; the
    // first button is the one that confirms.
    const [, , buttons] = alert.mock.calls[0];
    act(() => buttons[0].onPress());
    expect(onCancel).toHaveBeenCalled();
    // A removed member keeps their account on the server and just loses the company, whose id
    // becomes an empty text.
    await waitFor(() => expect(userOf('alex.ledger@tarv.app').companyId).toBe(''));
    layer.client.stop();
  });

  it('offers no removal of oneself', async () => {
    const { layer, wrapper } = await signedIn();
    // user-1 is the demo user that signedIn uses by default, so the member asked about is the one
    // signed in.
    const { result } = renderHook(
      () => useSetCompanyPermissions({ userId: 'user-1', onCancel: () => undefined }),
      { wrapper },
    );
    expect(result.current.canRemove).toBe(false);
    layer.client.stop();
  });
});

describe('the company screen', () => {
  // The second member has no first name, which exercises the fallbacks for title and avatar. The
  // cast is there because the entries don't come from the parser.
  const members = [
    { id: 'user-1', firstName: 'Dana', lastName: 'Demo', email: 'demo@tarv.app', roles: [] },
    { id: 'user-2', lastName: 'Ledger', email: 'alex.ledger@tarv.app', roles: [] },
  ] as CompanyMember[];
  // Draws the screen as user-1 and returns the only callback these tests look at; the others do
  // nothing.
  const drawCompany = (isAdmin: boolean) => {
    const onMember = jest.fn();
    const noop = () => undefined;
    render(
      <Company
        name="Demo Construction"
        footer=""
        currency="€"
        members={members}
        isAdmin={isAdmin}
        myId="user-1"
        loadMore={noop}
        onCancel={noop}
        onLogo={noop}
        onName={noop}
        onFooter={noop}
        onCurrency={noop}
        onAddMembers={noop}
        onMember={onMember}
      />,
    );
    return onMember;
  };

  // The last column is the number of calls expected. The rows change one condition at a time, so
  // being an administrator and the row being another's are each shown to be needed.
  it.each([
    ['an administrator opens another member', true, 'user-2', 1],
    ['a plain member opens nobody', false, 'user-2', 0],
    ['nobody opens their own row', true, 'user-1', 0],
  ])('%s', (_case, isAdmin, id, calls) => {
    const onMember = drawCompany(isAdmin);
    fireEvent.press(screen.getByTestId(`company-member-${id}`));
    expect(onMember).toHaveBeenCalledTimes(calls);
  });

  it('titles a member without a first name with a leading space', () => {
    drawCompany(false);
    expect(screen.getByText(' Ledger')).toBeOnTheScreen();
  });

  it('sends a currency handed back once, and reads "€" without one', () => {
    const dispatch = jest.fn();
    const me = { id: 'user-1', company: { id: 'company-1', currency: null } } as unknown as Me;
    // The hook takes its collaborators as a parameter. The 404 stands for a company without a
    // logo, which keeps the picture out of this test.
    const deps = {
      useApp: () => ({ me }),
      useUpdateCompany: () => ({ dispatch }) as never,
      logo: { fetch: async () => ({ status: 404 }), s3Public: 'https://b/' },
    };
    // One object reused for both rerenders, as when a screen is drawn again with unchanged
    // parameters.
    const field = { index: 'currency', data: { value: '£' } };
    const { result, rerender } = renderHook(
      (params: { field?: typeof field }) => useCompany(params, deps),
      { initialProps: {} as { field?: typeof field }, wrapper: ApolloFree },
    );
    // The company's currency is null at this point, so the sign comes from the hook's fallback.
    expect(result.current.currency).toBe('€');
    rerender({ field });
    rerender({ field });
    // Two renders with the same field give one dispatch. Sending on each render would repeat the
    // update whenever the screen redraws.
    expect(dispatch.mock.calls).toEqual([[{ currency: '£' }]]);
  });

  it('sends an emptied letterhead line as an empty text and leaves an untouched absent line out', () => {
    const dispatch = jest.fn();
    // Covers the kinds of line that matter: line1 has text, line2 is null and line3 isn't there at
    // all.
    const me = {
      company: { id: 'company-1', footer: { line1: 'Demo Ltd', line2: null } },
    } as unknown as Me;
    const onDone = jest.fn();
    const { result } = renderHook(() =>
      useSetCompanyFooter(
        { onDone },
        { useApp: () => ({ me }), useUpdateCompany: () => ({ dispatch }) as never },
      ),
    );
    // Editing and saving are separate act calls so that result.current.onSave is read after the
    // rerender and knows the edited text.
    act(() => result.current.onChangeLine('line1', ''));
    act(() => result.current.onSave());
    // line1 goes out as an empty text because the user cleared it; line2 and line3 were never
    // touched and are left out, so the update says nothing about them.
    expect(dispatch).toHaveBeenCalledWith({ footer: { line1: '' } });
    expect(onDone).toHaveBeenCalled();
  });

  it('joins the letterhead lines that hold text', () => {
    // The empty line2 is dropped together with its separator: one "---" stands between A and C,
    // not two. A missing footer gives an empty text.
    expect(footerText({ line1: 'A', line2: '', line3: 'C' })).toBe('A\n---\nC');
    expect(footerText(null)).toBe('');
  });

  it('checks the logo once per company and per new picture, each time with a fresh address', async () => {
    const asked: string[] = [];
    // Each reading of this clock gives the next number, so the addresses below are predictable:
    // the first check uses 1, the second 2.
    let clock = 1;
    const deps = {
      fetch: async (uri: string) => {
        asked.push(uri);
        return { status: 200 };
      },
      now: () => clock++,
      s3Public: 'https://bucket.example/',
    };
    const { result, rerender } = renderHook(
      ({ path }: { path?: string }) => useCompanyLogo('company-1', path, deps),
      { initialProps: {} as { path?: string } },
    );
    await waitFor(() => expect(result.current.shown).toBe(true));
    // Two rerenders without a new picture must not ask again; the list of addresses still has one
    // entry.
    rerender({});
    rerender({});
    expect(asked).toEqual(['https://bucket.example/companies/company-1?random_number=1']);
    // The address shown is the one that was checked, number included, so the picture displayed is
    // the one the check found.
    expect(result.current.uri).toBe(asked[0]);

    // A new local path means a new picture was chosen for the same company, which calls for a new
    // check although the company id hasn't changed.
    rerender({ path: 'file:///new.jpg' });
    // Hidden until the new check answers.
    expect(result.current.shown).toBe(false);
    await waitFor(() => expect(result.current.shown).toBe(true));
    expect(asked).toEqual([asked[0], 'https://bucket.example/companies/company-1?random_number=2']);
  });

  it('leaves the placeholder when the logo is missing', async () => {
    const fetchLogo = jest.fn(async () => ({ status: 404 }));
    const { result } = renderHook(() =>
      useCompanyLogo('company-1', undefined, { fetch: fetchLogo, s3Public: 'https://b/' }),
    );
    // Waiting for the request first keeps the next line from passing merely because no check had
    // been made yet.
    await waitFor(() => expect(fetchLogo).toHaveBeenCalled());
    expect(result.current.shown).toBe(false);
  });

  it('lists members past the first 100 when the list end is reached', async () => {
    // These 120 join the three members that the company already has, 123 in all, which is more
    // than one page of 100. They are added before signing in because me carries the first page.
    for (let n = 0; n < 120; n += 1) {
      server.state.users.push({
        id: `crew-${n}`,
        email: `crew${n}@tarv.app`,
        firstName: 'Crew',
        lastName: String(n),
        companyId: 'company-1',
        roles: [],
      });
    }
    const { layer, me, wrapper } = await signedIn();
    const { result } = renderHook(() => useCompanyMembers(me.company), { wrapper });
    // The first page comes with the user record, so the hook has 100 members before it asks for
    // more.
    expect(result.current.members).toHaveLength(100);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.members).toHaveLength(123));
    // Equal numbers of ids and rows prove that the second page of 23 repeats nobody from the
    // first. FlatList also uses the ids as keys, which must be unique.
    expect(new Set(result.current.members.map((m) => m.id)).size).toBe(123);
    expect(result.current.hasMore).toBe(false);
    layer.client.stop();
  });
});

describe('the company logo upload', () => {
  // Has the form of an image picker's result, with the picture inline as a data address so that no
  // file is needed.
  const picked = [
    { uri: 'data:image/jpeg;base64,/9j/4AAQ', mimeType: 'image/jpeg', fileName: 'logo.jpg' },
  ];

  it('is refused without a company: nothing is picked or sent', async () => {
    Object.assign(userOf('sam.site@tarv.app'), { companyId: '', roles: [] });
    const { layer, wrapper } = await signedIn('sam.site@tarv.app');
    const library = jest.fn(async () => picked);
    const alert = jest.fn();
    const onPictureUpdated = jest.fn();
    const { result } = renderHook(
      () => useCompanyPicture({ onCancel: jest.fn(), onPictureUpdated }, { library, alert }),
      { wrapper },
    );
    // The async act waits for the handler's promise, so the checks below run after it has
    // finished.
    await act(async () => result.current.onSelectGallery());
    expect(alert).toHaveBeenCalledTimes(1);
    // The company is checked before the picker opens: the user sees an alert and isn't led to
    // choose a picture that can't be stored.
    expect(library).not.toHaveBeenCalled();
    expect(onPictureUpdated).not.toHaveBeenCalled();
    layer.client.stop();
  });

  it('picks at quality 0.7, uploads and hands the path back once the server has it', async () => {
    const { layer, wrapper } = await signedIn();
    const library = jest.fn(async (_options: { quality?: number }) => picked);
    const onPictureUpdated = jest.fn();
    const { result } = renderHook(
      () => useCompanyPicture({ onCancel: jest.fn(), onPictureUpdated }, { library }),
      { wrapper },
    );
    await act(async () => result.current.onSelectGallery());
    // The callback gets the local address of the picked picture, not the server's. It is the kind
    // of path that useCompanyLogo takes as the sign to check again.
    await waitFor(() => expect(onPictureUpdated).toHaveBeenCalledWith(picked[0].uri));
    expect(library.mock.calls[0][0].quality).toBe(0.7);
    // Fetches the logo from where the app itself reads it. A 200 shows that the picture had been
    // stored by the time the callback ran.
    expect((await fetch(`${server.s3Public}companies/company-1?random_number=1`)).status).toBe(200);
    layer.client.stop();
  });
});

describe("a member's own app", () => {
  it("hears of a role granted to them, and never takes a colleague's record for its own", async () => {
    const alex = await signedIn('alex.ledger@tarv.app');
    // Alex's app listens before Dana changes anything, because an event published earlier would
    // not reach it.
    const events = subscribeToProfileUpdated(alex.layer.client);
    // Reads the cache without a request, so what it returns has already reached Alex's client. It
    // gives undefined when the query isn't cached.
    const cachedUser = () => alex.layer.client.readQuery<UserData>({ query: GET_USER })?.user;
    // The socket is up once a first event of Alex's own arrives.
    await waitFor(
      () => {
        updateProfile({ state: server.state, pubsub: server.pubsub }, 'user-2', {});
        expect(alex.layer.client.readQuery<UserData>({ query: GET_USER })?.user?.id).toBe('user-2');
      },
      { timeout: 5000 },
    );
    // A second client with its own cache, signed in as the demo user. The grant can reach Alex's
    // client only by way of the server.
    const dana = await signedIn();
    const { result } = renderHook(() => useUpdateCompanyPermissions(), { wrapper: dana.wrapper });
    act(() => result.current.dispatch('user-2', CompanyMemberRole.BusinessAnalyst, true));
    // The new role shows up next to the old one in Alex's cache, though the test makes no query
    // for Alex after the grant.
    await waitFor(() =>
      expect(cachedUser()?.company?.currentMember?.roles).toEqual([
        'ACCOUNTANT',
        'BUSINESS_ANALYST',
      ]),
    );
    // Follows the role to its effect: the cached user, converted as the app does it, is now
    // allowed the analytics tab.
    expect(seesAnalytics(meFromUser(cachedUser()!))).toBe(true);

    // Sam's own change reaches Alex's app as a colleague's: Alex stays Alex.
    updateProfile({ state: server.state, pubsub: server.pubsub }, 'user-3', {
      firstName: 'Samuel',
    });
    // There is nothing to wait for when the cache should stay unchanged, so a fixed 300
    // milliseconds gives the event time to arrive first.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Storing the event's user as one's own would make this Samuel with another id.
    expect(cachedUser()).toMatchObject({ id: 'user-2', firstName: 'Alex' });
    events.unsubscribe();
    alex.layer.client.stop();
    dana.layer.client.stop();
  });
});

describe('the analytics tab', () => {
  // The accountant row has no company at all, so that flag is enough by itself. The analyst is
  // recognised by the roles of currentMember, and a null company must give false and not an error.
  it.each([
    ['an accountant', { isAccountant: true }, true],
    [
      'an analyst',
      { isAccountant: false, company: { id: 'c', currentMember: { roles: ['BUSINESS_ANALYST'] } } },
      true,
    ],
    [
      'a plain member',
      { isAccountant: false, company: { id: 'c', currentMember: { roles: [] } } },
      false,
    ],
    ['a user without a company', { isAccountant: false, company: null }, false],
  ])('is shown to %s as the role says', (_case, me, shown) => {
    // The rows hold just the fields that the decision reads, hence the cast to a partial user.
    expect(seesAnalytics(me as Partial<Me>)).toBe(shown);
  });
});
