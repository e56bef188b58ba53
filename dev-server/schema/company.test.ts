/*
 * Tests the company side of the dev server over HTTP: creating and changing a company, its logo,
 * its members and roles, what those roles open in activities, and groups. Each test gets a server
 * of its own, sends GraphQL as one of three demo users and then checks the answer, the server's
 * state, or both. The tests also edit that state directly to set up cases the demo data lacks.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

const DANA = 'demo@tarv.app';
const ALEX = 'alex.ledger@tarv.app';
const SAM = 'sam.site@tarv.app';

/**
 * Signs the request with a test token for that address. codes is undefined when the answer has no
 * errors, so a test expecting a list such as ['FORBIDDEN'] also fails if the request goes through.
 */
async function graphql(email: string, query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken(email)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: any; errors?: { extensions?: any }[] };
  return { data: body.data, codes: body.errors?.map((error) => error.extensions?.code) };
}

/**
 * Gives the live record, not a copy, so assigning to it changes what the server sees.
 */
const userOf = (email: string) => server.state.users.find((u) => u.email === email)!;

/** Sam leaves the demo company, as a user who signed up alone. */
function samOnHisOwn() {
  Object.assign(userOf(SAM), { companyId: '', roles: [] });
}

const CREATE = 'mutation ($data: CreateCompanyInput!) { createCompany(data: $data) { id name } }';
const UPDATE = `mutation ($id: ID!, $data: UpdateCompanyInput!) {
  updateCompany(id: $id, data: $data) { id url }
}`;
const MEMBERS = `mutation ($id: ID!, $data: UpdateCompanyMembersInput!) {
  updateCompanyMembers(id: $id, data: $data) { id members(perPage: 100) { results { user { email } roles } } }
}`;
const ME = `{ user { company { id name currency footer { line1 line2 line3 }
  members(perPage: 2) { hasMore cursor results { user { email } roles } }
  currentMember { roles } } } }`;

describe('creating a company', () => {
  it('makes its creator the administrator', async () => {
    samOnHisOwn();
    const created = await graphql(SAM, CREATE, { data: { name: '  Site & Sons ' } });
    expect(created.data.createCompany.name).toBe('Site & Sons');
    const me = (await graphql(SAM, ME)).data.user.company;
    expect(me).toMatchObject({ name: 'Site & Sons', currentMember: { roles: ['ADMIN'] } });
    expect(me.members.results).toEqual([{ user: { email: SAM }, roles: ['ADMIN'] }]);
  });

  // All three cases end in the same code, so Sam is first taken out of his company: that way the
  // refusal of a name cannot come from his membership.
  it.each([
    ['an empty name', SAM, '', 'BAD_USER_INPUT'],
    ['a blank name', SAM, '   ', 'BAD_USER_INPUT'],
    ['a second company of a member', DANA, 'Another', 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, email, name, code) => {
    if (email === SAM) samOnHisOwn();
    const before = server.state.companies.length;
    expect((await graphql(email, CREATE, { data: { name } })).codes).toEqual([code]);
    expect(server.state.companies).toHaveLength(before);
  });
});

describe('changing a company', () => {
  it('keeps the letterhead lines that a change leaves out', async () => {
    // The second change sends just line2 of the footer. line1 is absent and keeps 'A', the empty
    // string overwrites 'B', and line3, never sent, is answered as null.
    await graphql(DANA, UPDATE, { id: 'company-1', data: { footer: { line1: 'A', line2: 'B' } } });
    await graphql(DANA, UPDATE, {
      id: 'company-1',
      data: { footer: { line2: '' }, currency: '£' },
    });
    const company = (await graphql(DANA, ME)).data.user.company;
    expect(company.footer).toEqual({ line1: 'A', line2: '', line3: null });
    expect(company.currency).toBe('£');
  });

  // Sam belongs to no company in his case, and company-1 is answered to him as not found instead
  // of forbidden. Alex, a member, gets as far as the role check.
  it.each([
    ['a member who is not an administrator', ALEX, 'company-1', { name: 'Mine' }, 'FORBIDDEN'],
    ['a user of another company', SAM, 'company-1', { name: 'Mine' }, 'NOT_FOUND'],
    ['a blank name', DANA, 'company-1', { name: ' ' }, 'BAD_USER_INPUT'],
    ['a change without a company', DANA, '', { name: 'x' }, 'NOT_FOUND'],
  ])('refuses %s', async (_case, email, id, data, code) => {
    if (email === SAM) samOnHisOwn();
    expect((await graphql(email, UPDATE, { id, data })).codes).toEqual([code]);
    expect(server.state.companies[0].name).toBe('Demo Construction');
  });

  it('serves an uploaded logo under the company, and none before', async () => {
    const address = `${server.s3Public}companies/company-1?random_number=1`;
    expect((await fetch(address)).status).toBe(404);
    // A GraphQL multipart request: operations carries null where the file belongs, map ties part 0
    // to variables.data.logo, and part 0 follows with the bytes. The order matters, because the
    // map has to be read before the file.
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({ query: UPDATE, variables: { id: 'company-1', data: { logo: null } } }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.data.logo'] }));
    // Four bytes are enough, as updateCompany checks the declared type and the size, not the
    // picture itself.
    form.append('0', new Blob([Buffer.from([137, 80, 78, 71])], { type: 'image/png' }), 'p.png');
    // No Content-Type is set, since fetch writes it with the boundary of the form. The preflight
    // header is the one by which Apollo Server's CSRF prevention lets multipart requests through.
    const response = await fetch(`${server.serverUri}/graphql`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${server.issueTestToken(DANA)}`,
        'Apollo-Require-Preflight': 'true',
      },
      body: form,
    });
    expect(((await response.json()) as any).data.updateCompany.id).toBe('company-1');
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(Array.from(new Uint8Array(await served.arrayBuffer()))).toEqual([137, 80, 78, 71]);
  });
});

describe('members and roles', () => {
  it('adds users by address, pages the members, grants and withdraws roles', async () => {
    samOnHisOwn();
    Object.assign(userOf(ALEX), { companyId: '', roles: [] });
    // Sam's address matches after trimming and lower-casing; the address nobody has is skipped
    // without an error.
    await graphql(DANA, MEMBERS, {
      id: 'company-1',
      data: { members: { add: [' Sam.Site@tarv.app', ALEX, 'nobody@nowhere.example'] } },
    });
    // Three members and a page of two: the page ends at 2, so hasMore is true and the cursor is
    // '2'. The next request starts there and gets the last member. Members come in the order of
    // the server's user list, so Sam is last although he was added first.
    const first = (await graphql(DANA, ME)).data.user.company.members;
    expect(first).toMatchObject({ hasMore: true, cursor: '2' });
    const next = await graphql(
      DANA,
      `
        query ($cursor: String) {
          user {
            company {
              members(perPage: 2, cursor: $cursor) {
                hasMore
                results {
                  user {
                    email
                  }
                }
              }
            }
          }
        }
      `,
      { cursor: first.cursor },
    );
    expect(next.data.user.company.members).toEqual({
      hasMore: false,
      results: [{ user: { email: SAM } }],
    });

    const alex = userOf(ALEX).id;
    // Added members start with no roles. This grant gives ['ACCOUNTANT', 'ADMIN'], and the
    // withdrawal after it filters out 'ADMIN'.
    await graphql(DANA, MEMBERS, {
      id: 'company-1',
      data: { members: { permissions: [{ id: alex, add: ['ACCOUNTANT', 'ADMIN'], remove: [] }] } },
    });
    await graphql(DANA, MEMBERS, {
      id: 'company-1',
      data: { members: { permissions: [{ id: alex, add: [], remove: ['ADMIN'] }] } },
    });
    expect(userOf(ALEX).roles).toEqual(['ACCOUNTANT']);
  });

  // The first case is refused before the change is read, as Alex is no administrator; the other
  // two fail in the check of permissions that runs before anything is applied.
  it.each([
    [
      'a grant by a member who is not an administrator',
      ALEX,
      { permissions: [{ id: 'user-2', add: ['ADMIN'] }] },
      'FORBIDDEN',
    ],
    [
      'an administrator withdrawing their own administration',
      DANA,
      { permissions: [{ id: 'user-1', remove: ['ADMIN'] }] },
      'BAD_USER_INPUT',
    ],
    [
      'roles of a user outside the company',
      DANA,
      { permissions: [{ id: 'user-404', add: ['ADMIN'] }] },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s', async (_case, email, members, code) => {
    expect((await graphql(email, MEMBERS, { id: 'company-1', data: { members } })).codes).toEqual([
      code,
    ]);
    expect(userOf(DANA).roles).toEqual(['ADMIN']);
    expect(userOf(ALEX).roles).toEqual(['ACCOUNTANT']);
  });

  it('leaves a user of another company where they are', async () => {
    // The second company has to exist in the state: a companyId that matches no company does not
    // count as membership, and Sam would then be added to company-1.
    server.state.companies.push({ id: 'company-2', name: 'Other', currency: '€' });
    Object.assign(userOf(SAM), { companyId: 'company-2', roles: ['ADMIN'] });
    await graphql(DANA, MEMBERS, { id: 'company-1', data: { members: { add: [SAM] } } });
    expect(userOf(SAM)).toMatchObject({ companyId: 'company-2', roles: ['ADMIN'] });
  });
});

describe('company roles in activities', () => {
  const ONE = `query ($id: ID!) { task(taskId: $id) { id permissions } }`;

  /** An activity Sam made, shared with nobody. */
  function samsActivity() {
    const task = { ...server.state.tasks[0], id: 'task-sam', createdById: userOf(SAM).id };
    // The copy is shallow and still shares its lists with the first activity, so they are replaced
    // by new arrays instead of being emptied.
    Object.assign(task, { groupIds: [], userEmails: [], ownerEmails: [], ownerGroupIds: [] });
    server.state.tasks.push(task);
  }

  it('lets the administrator see a member’s activity until the member leaves', async () => {
    samsActivity();
    // Dana has no share in the activity and sees it as administrator of the company its creator
    // belongs to. Alex, an accountant there, gets null without a share.
    const seen = await graphql(DANA, ONE, { id: 'task-sam' });
    expect(seen.data.task.permissions).toContain('ACCOUNTANT');
    expect((await graphql(ALEX, ONE, { id: 'task-sam' })).data.task).toBeNull();

    // Nothing in the activity itself changes here; taking its creator out of the company is enough
    // to end Dana's access.
    await graphql(DANA, MEMBERS, { id: 'company-1', data: { members: { remove: [SAM] } } });
    expect(userOf(SAM)).toMatchObject({ companyId: '', roles: [] });
    expect((await graphql(DANA, ONE, { id: 'task-sam' })).data.task).toBeNull();
  });

  it('gives an accountant the accounts of a company activity shared with them, and no more', async () => {
    samsActivity();
    server.state.tasks.find((t) => t.id === 'task-sam')!.userEmails = [ALEX];
    expect((await graphql(ALEX, ONE, { id: 'task-sam' })).data.task.permissions).toContain(
      'ACCOUNTANT',
    );
    await graphql(DANA, MEMBERS, { id: 'company-1', data: { members: { remove: [ALEX] } } });
    // Reading permissions needs a task that is not null, so this also shows that Alex still sees
    // the activity through the share after leaving the company.
    const after = (await graphql(ALEX, ONE, { id: 'task-sam' })).data.task.permissions;
    expect(after).not.toContain('ACCOUNTANT');
  });
});

describe('groups', () => {
  const DELETE = 'mutation ($id: ID!) { deleteGroup(id: $id) }';
  const UPDATE_GROUP = `mutation ($id: ID!, $users: UpdateGroupUsersInput) {
    updateGroup(data: { id: $id, users: $users }) { id users { user { email } } }
  }`;

  it.each([
    ['a plain member deleting the group', ALEX, DELETE, { id: 'group-1' }, 'FORBIDDEN'],
    [
      'a plain member removing a member',
      ALEX,
      UPDATE_GROUP,
      { id: 'group-1', users: { remove: [SAM] } },
      'FORBIDDEN',
    ],
    [
      'the last administrator leaving',
      DANA,
      UPDATE_GROUP,
      { id: 'group-2', users: { remove: [DANA] } },
      'BAD_USER_INPUT',
    ],
    [
      'a change of a group the user is not in',
      SAM,
      UPDATE_GROUP,
      { id: 'group-2', users: { add: [SAM] } },
      'NOT_FOUND',
    ],
    ['an empty id', DANA, DELETE, { id: '' }, 'NOT_FOUND'],
  ])('refuses %s', async (_case, email, query, variables, code) => {
    expect((await graphql(email, query, variables)).codes).toEqual([code]);
    // group-1 keeps its three members and group-2 its two, so a refusal that still changed a
    // membership would fail here.
    expect(server.state.groups.map((g) => g.members.length)).toEqual([3, 2]);
  });

  it('makes one group of a creation sent twice with the same device id', async () => {
    const CREATE_GROUP = `mutation ($data: CreateGroupInput!) { createGroup(data: $data) { id } }`;
    const data = { name: 'Roofers', users: [SAM], localId: 'optimistic-7' };
    const first = await graphql(DANA, CREATE_GROUP, { data });
    // The same localId from the same user must answer the first group, so the count stays 1. It
    // becomes 2 once Sam sends identical data, as a localId counts per user.
    const again = await graphql(DANA, CREATE_GROUP, { data });
    expect(again.data.createGroup.id).toBe(first.data.createGroup.id);
    expect(server.state.groups.filter((g) => g.name === 'Roofers')).toHaveLength(1);
    // Another user's device may use the same id for a group of its own.
    await graphql(SAM, CREATE_GROUP, { data });
    expect(server.state.groups.filter((g) => g.name === 'Roofers')).toHaveLength(2);
  });

  it('removes a member named in any case, and deletes a group for its administrator', async () => {
    const changed = await graphql(DANA, UPDATE_GROUP, {
      id: 'group-1',
      users: { remove: ['SAM.site@tarv.app'] },
    });
    // Sam is gone although his address was sent in another letter case; the other two keep their
    // order.
    expect(changed.data.updateGroup.users.map((u: any) => u.user.email)).toEqual([DANA, ALEX]);
    expect((await graphql(DANA, DELETE, { id: 'group-1' })).data.deleteGroup).toBe('group-1');
    expect(server.state.groups.map((g) => g.id)).toEqual(['group-2']);
  });
});
