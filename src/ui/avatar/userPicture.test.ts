/*
 * Checks the two steps that make a picture address: userPictureVersion chooses a version, and
 * userPictureUri puts it in the query after the user's path. The table covers the order of choice,
 * and the later cases check that the address stays the same until the version changes.
 */
import { userPictureUri, userPictureVersion } from './userPicture';

/**
 * Ends in a slash because the address is built by putting "users/" straight after it.
 */
const BUCKET = 'https://bucket.test/';
/**
 * Passed in as the run's version so that the expected addresses are fixed and do not depend on
 * when the tests start.
 */
const RUN = '2027-01-01T08:00:00.000Z';
const me = { id: 'user-1', updatedAt: '2026-11-20T16:30:00.000Z' };

describe('user picture addresses', () => {
  // After the title come the user shown, the signed-in viewer, the change time read with the user,
  // and the expected address.
  it.each<[string, string | null, typeof me | null, string | null, string | undefined]>([
    [
      "the signed-in user's own: their change time",
      'user-1',
      me,
      null,
      `${BUCKET}users/user-1?updatedAt=2026-11-20T16%3A30%3A00.000Z`,
    ],
    [
      'another user: this run',
      'user-2',
      me,
      null,
      `${BUCKET}users/user-2?updatedAt=2027-01-01T08%3A00%3A00.000Z`,
    ],
    [
      "another user whose change time the caller read: that time, not the viewer's",
      'user-2',
      me,
      'T9',
      `${BUCKET}users/user-2?updatedAt=T9`,
    ],
    [
      'the signed-in user without a change time: this run',
      'user-1',
      { id: 'user-1', updatedAt: null as never },
      null,
      `${BUCKET}users/user-1?updatedAt=2027-01-01T08%3A00%3A00.000Z`,
    ],
    [
      'nobody signed in: this run',
      'user-2',
      null,
      null,
      `${BUCKET}users/user-2?updatedAt=${encodeURIComponent(RUN)}`,
    ],
    [
      'an id that is a path: one escaped segment',
      'a/../b?c',
      null,
      'T1',
      `${BUCKET}users/a%2F..%2Fb%3Fc?updatedAt=T1`,
    ],
    ['no user: no picture', null, me, null, undefined],
  ])('%s', (_case, userId, viewer, updatedAt, address) => {
    expect(userPictureUri(userId, userPictureVersion(userId, viewer, updatedAt, RUN), BUCKET)).toBe(
      address,
    );
  });

  it('is the same for every showing of one user, and new only when their picture may be', () => {
    // No run is passed, so the version is the default one, computed once when the module loads;
    // that is why two calls agree.
    const shown = () => userPictureUri('user-2', userPictureVersion('user-2', me), BUCKET);
    const first = shown();
    expect(shown()).toBe(first);
    const own = (viewer: typeof me) =>
      userPictureUri('user-1', userPictureVersion('user-1', viewer), BUCKET);
    // The copied viewer is a new object with equal fields, so this shows that the values count and
    // not the object's identity.
    expect(own(me)).toBe(own({ ...me }));
    expect(own({ ...me, updatedAt: '2026-12-24T10:00:00.000Z' })).not.toBe(own(me));
  });

  it('has no address without a bucket', () => {
    expect(userPictureUri('user-1', 'T1', '')).toBeUndefined();
  });
});
