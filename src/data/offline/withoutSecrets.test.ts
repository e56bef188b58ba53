/*
 * Checks both strippers on tables of input and expected copy: the broad one for logs, then the
 * narrow one for storage. Both are run on nested objects, and the broad one on a list of objects
 * too.
 */
import { withoutCredentials, withoutSecrets } from './withoutSecrets';

describe('withoutSecrets', () => {
  it.each([
    [{ email: 'a@b.c', password: 'p' }, { email: 'a@b.c' }],
    [{ data: { newPassword: 'p', note: 'n' } }, { data: { note: 'n' } }],
    [{ list: [{ accessToken: 't', id: 1 }] }, { list: [{ id: 1 }] }],
    [{ Authorization: 'Bearer x', apiKey: 'k', api_key: 'k', refresh_token: 'r' }, {}],
    [
      { taskId: 't1', tags: ['a'] },
      { taskId: 't1', tags: ['a'] },
    ],
  ])('%j is logged as %j', (variables, logged) => {
    expect(withoutSecrets(variables)).toEqual(logged);
  });

  // The same object may still be sent, so stripping has to build a copy rather than delete fields
  // in place.
  it('leaves the variables themselves untouched', () => {
    const variables = { password: 'p' };
    withoutSecrets(variables);
    expect(variables).toEqual({ password: 'p' });
  });
});

describe('withoutCredentials', () => {
  // The last row marks the limit of the narrow pattern: `tokenCount` does not end in a credential
  // word, and `'password'` inside `tags` is a value, while only field names are tested.
  it.each([
    [{ email: 'a@b.c', password: 'p', newPassword: 'n' }, { email: 'a@b.c' }],
    [
      { data: { accessToken: 't', refresh_token: 'r', pushToken: 'p', note: 'n' } },
      { data: { note: 'n' } },
    ],
    [{ headers: { Authorization: 'Bearer x' }, apiKey: 'k', clientSecret: 's' }, { headers: {} }],
    // Field names that only look like secrets are data a stored change must keep.
    [
      { passed: true, bypass: 'b', tokenCount: 2, compass: 'N', tags: ['password'] },
      { passed: true, bypass: 'b', tokenCount: 2, compass: 'N', tags: ['password'] },
    ],
  ])('%j is stored as %j', (variables, stored) => {
    expect(withoutCredentials(variables)).toEqual(stored);
  });
});
