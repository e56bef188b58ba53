/*
 * Runs the sharing mutations and subscriptions against a real server, over HTTP and WebSocket,
 * with a new server for each test. Calls are made as one of three users through a test token. The
 * results are checked in the responses, directly in server.state, or in the events that subscribed
 * clients collect. The subscription tests must have their listeners in place before the mutation
 * is sent, as they count on hearing it live.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import type { DevServer } from '../server';
import { startDevServer } from '../server';

/**
 * Replaced before each test, so the tests may change the activities freely without affecting one
 * another.
 */
let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

const DEMO = 'demo@tarv.app';
const ALEX = 'alex.ledger@tarv.app';
const SAM = 'sam.site@tarv.app';

/**
 * Sends one request as the user of the given address, the demo user by default. codes is undefined
 * when the answer has no errors, so a refusal test compares it with a list of exactly one code.
 */
async function graphql(query: string, variables: Record<string, unknown>, email = DEMO) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken(email)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: any; errors?: { extensions?: any }[] };
  return { body, codes: body.errors?.map((error) => error.extensions?.code) };
}

const SHARE = `mutation ($id: ID!, $users: ShareTaskUsersInput, $groups: ShareTaskGroupsInput) {
  shareTask(id: $id, users: $users, groups: $groups)
}`;
const RIGHTS = `mutation ($id: ID!, $data: TaskPermissionsInput!) {
  updateTaskPermissions(id: $id, data: $data) {
    id usersWithPermissions { user { id email } permissions } owners { users { id } groups { id } }
  }
}`;
/**
 * Fills the side of a share that a test leaves alone.
 */
const none = { add: [], remove: [] };
/**
 * Looks the activity up again at each call, so an expectation sees the state as it is after the
 * mutation.
 */
const task = (id: string) => server.state.tasks.find((candidate) => candidate.id === id)!;

describe('shareTask', () => {
  it('adds and takes off users by address and id, and groups by id', async () => {
    const shared = await graphql(SHARE, {
      id: 'task-2',
      users: { add: [ALEX, 'new.person@site.example'], remove: [] },
      groups: { add: ['group-1'], remove: ['group-2'] },
    });
    expect(shared.body.data).toEqual({ shareTask: true });
    // arrayContaining allows for other addresses already on the activity, while the group list
    // below must match exactly.
    expect(task('task-2').userEmails).toEqual(
      expect.arrayContaining([ALEX, 'new.person@site.example']),
    );
    expect(task('task-2').groupIds).toEqual(['group-1']);

    // Users are added by address but removed by id: user-2 is Alex, so it is the address in ALEX
    // that has to disappear.
    await graphql(SHARE, { id: 'task-2', users: { add: [], remove: ['user-2'] }, groups: none });
    expect(task('task-2').userEmails).not.toContain(ALEX);
  });

  // Each row gives the case name, the acting user, the activity, the user changes and the expected
  // code. The code depends on sight: a user who sees the activity but may not share it gets
  // FORBIDDEN, one who cannot see it gets NOT_FOUND, just as for an id that does not exist.
  it.each([
    ['a user without SHARE shares', SAM, 'task-1', { add: [ALEX], remove: [] }, 'FORBIDDEN'],
    [
      'a user without SHARE takes another off',
      SAM,
      'task-1',
      { add: [], remove: ['user-1'] },
      'FORBIDDEN',
    ],
    [
      'a user who may not see the activity shares it',
      ALEX,
      'task-1',
      { add: [ALEX], remove: [] },
      'NOT_FOUND',
    ],
    [
      'anyone shares a missing activity',
      DEMO,
      'task-404',
      { add: [ALEX], remove: [] },
      'NOT_FOUND',
    ],
  ])('refuses when %s', async (_case, email, id, users, code) => {
    // task-1 kept to its creator and Sam.
    Object.assign(task('task-1'), { groupIds: [], userEmails: [SAM] });
    // A copy, because the live list could be changed in place and would then equal itself.
    const before = [...(task('task-1').userEmails ?? [])];
    const answer = await graphql(SHARE, { id, users, groups: none }, email);
    expect(answer.codes).toEqual([code]);
    expect(task('task-1').userEmails).toEqual(before);
  });

  it('lets a user shared in person leave', async () => {
    // user-3 is Sam, who has no SHARE right here. The call passes because it removes nobody but
    // the caller.
    const answer = await graphql(
      SHARE,
      { id: 'task-1', users: { add: [], remove: ['user-3'] }, groups: none },
      SAM,
    );
    expect(answer.body.data).toEqual({ shareTask: true });
    expect(task('task-1').userEmails).not.toContain(SAM);
  });

  it('tells the invited user, and only them, that the activity was shared', async () => {
    // Opens a subscription for one user and returns the array that its events are pushed to as
    // they arrive. Errors are swallowed and there are no retries, so a failed connection shows up
    // as a missing event.
    const heard = (email: string) => {
      const events: string[] = [];
      const client = createClient({
        url: `${server.wsUri}/graphql`,
        retryAttempts: 0,
        webSocketImpl: WebSocket,
        connectionParams: { accessToken: server.issueTestToken(email) },
      });
      client.subscribe(
        { query: 'subscription { taskShared { id } }' },
        {
          next: (event) => events.push((event.data as any).taskShared.id),
          error: () => undefined,
          complete: () => undefined,
        },
      );
      return { events, client };
    };
    const alex = heard(ALEX);
    const sam = heard(SAM);
    // Gives both sockets time to subscribe before the share is published. The wait after the
    // mutation leaves time for delivery, and for a wrong event to reach Sam if there were one.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await graphql(SHARE, { id: 'task-2', users: { add: [ALEX], remove: [] }, groups: none });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(alex.events).toEqual(['task-2']);
    expect(sam.events).toEqual([]);
    // Closes the clients before afterEach closes the server.
    await Promise.all([alex.client.dispose(), sam.client.dispose()]);
  });
});

describe('taskUnshared', () => {
  const listen = (email: string) => {
    const events: string[] = [];
    const client = createClient({
      url: `${server.wsUri}/graphql`,
      retryAttempts: 0,
      webSocketImpl: WebSocket,
      connectionParams: { accessToken: server.issueTestToken(email) },
    });
    client.subscribe(
      { query: 'subscription { taskUnshared }' },
      {
        next: (event) => events.push((event.data as any).taskUnshared),
        error: () => undefined,
        complete: () => undefined,
      },
    );
    return { events, client };
  };
  // Checks every 20 ms and throws after about 201 waits, roughly four seconds, so a missing event
  // fails with an error.
  const until = async (check: () => boolean) => {
    for (let tries = 0; !check(); tries += 1) {
      if (tries > 200) throw new Error('not reached');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  it('tells only those who lost the activity, whether taken off in person or with a group', async () => {
    const alex = listen(ALEX);
    const sam = listen(SAM);
    // Both listeners must be registered on the server first, or an early event would be lost.
    await until(() => server.pubsub.listenerCount('taskUnshared') === 2);

    // Sam keeps task-1 in person when its group goes; Alex saw it only through the group.
    await graphql(SHARE, { id: 'task-1', users: none, groups: { add: [], remove: ['group-1'] } });
    // Alex is taken off task-6, which Sam never saw.
    await graphql(SHARE, { id: 'task-6', users: { add: [], remove: ['user-2'] }, groups: none });
    // A share that takes nobody's access away tells nobody.
    await graphql(SHARE, { id: 'task-7', users: { add: [SAM], remove: [] }, groups: none });
    // Sam was added to task-7 just before, so this removal is a real loss and the one event he
    // should hear.
    await graphql(SHARE, { id: 'task-7', users: { add: [], remove: ['user-3'] }, groups: none });

    // Waits for the expected counts, then compares the contents. The mutations are awaited one by
    // one, so Alex's events must come in that order.
    await until(() => alex.events.length === 2 && sam.events.length === 1);
    expect(alex.events).toEqual(['task-1', 'task-6']);
    expect(sam.events).toEqual(['task-7']);
    await Promise.all([alex.client.dispose(), sam.client.dispose()]);
  });
});

describe('updateTaskPermissions', () => {
  it('sets one right at a time and the owners, and refuses a user without SHARE', async () => {
    // With the groups gone, the rights of Sam on this activity do not come from a group.
    Object.assign(task('task-1'), { groupIds: [] });
    const refused = await graphql(
      RIGHTS,
      { id: 'task-1', data: { users: [{ id: 'user-3', accountant: true }] } },
      SAM,
    );
    expect(refused.codes).toEqual(['FORBIDDEN']);
    // Sent as the demo user, who may share. Only share is given, which leaves the accountant right
    // and ownership untouched.
    const admin = await graphql(RIGHTS, {
      id: 'task-1',
      data: { users: [{ id: 'user-3', share: true }] },
    });
    const entry = admin.body.data.updateTaskPermissions.usersWithPermissions.find(
      (row: any) => row.user.id === 'user-3',
    );
    expect(entry.permissions).toContain('SHARE');
    const owner = await graphql(RIGHTS, {
      id: 'task-1',
      data: { users: [{ id: 'user-3', owner: true }], groups: [{ id: 'group-1', owner: true }] },
    });
    // Exact equality: Sam and group-1 must be the only owners.
    expect(owner.body.data.updateTaskPermissions.owners).toEqual({
      users: [{ id: 'user-3' }],
      groups: [{ id: 'group-1' }],
    });
  });
});
