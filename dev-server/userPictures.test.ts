/*
 * Fetches user pictures from the dev server's bucket and checks the initials drawn on them. One
 * server serves all the tests, so the user added by the second test stays in its state afterwards.
 */
import type { DevServer } from './server';
import { startDevServer } from './server';
import { initialsOf, USER_PICTURE_SIZE } from './userPictures';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('user pictures in the bucket', () => {
  it("answer every seeded user's picture, as the app asks for it, each its own", async () => {
    // Holds base64 text because a Set compares buffers by identity, not by content.
    const pictures = new Set<string>();
    for (const user of server.state.users) {
      const response = await fetch(`${server.s3Public}users/${user.id}?updatedAt=2025-03-01`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const body = Buffer.from(await response.arrayBuffer());
      expect(body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      // The header's width and height.
      expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([
        USER_PICTURE_SIZE,
        USER_PICTURE_SIZE,
      ]);
      pictures.add(body.toString('base64'));
    }
    // Users who share initials differ only by the colour derived from their id, one of 360 hues,
    // so a new seeded user could collide here.
    expect(pictures.size).toBe(server.state.users.length);
  });

  it('answers a user who registered during the run, and 404 for an id nobody has', async () => {
    // Pushed straight into the state: users are looked up at each request.
    server.state.users.push({ ...server.state.users[0], id: 'user-new', firstName: 'Noor' });
    expect((await fetch(`${server.s3Public}users/user-new`)).status).toBe(200);
    expect((await fetch(`${server.s3Public}users/nobody`)).status).toBe(404);
  });

  // "élise" is split into "e" and its accent, the accent is dropped, and "E" remains. "-" and "42"
  // hold no letters and the address is empty, which leaves "?".
  it.each([
    ['first and last name', { firstName: 'Dana', lastName: 'Demo', email: 'd@x' }, 'DD'],
    ['accents and lower case', { firstName: 'élise', lastName: 'Öberg', email: 'e@x' }, 'EO'],
    ['no names', { firstName: '', lastName: '', email: 'kim@site.example' }, 'K'],
    ['names of signs only', { firstName: '-', lastName: '42', email: '' }, '?'],
  ])('shows the initials of %s', (_, user, letters) => {
    expect(initialsOf(user)).toBe(letters);
  });
});
