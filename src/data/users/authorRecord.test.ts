/*
 * Checks that an author built from partial knowledge of a user can be written to an Apollo cache
 * and read back whole. The rows go from a full user down to a bare id, and the last test shows
 * what happens to a record with fields left out.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { expectConsoleError } from '../../../jest/consoleErrors';
import { authorRecord } from './authorRecord';

const AUTHOR = gql`
  query Author {
    author {
      id
      email
      firstName
      lastName
    }
  }
`;

describe('the author of an optimistic record', () => {
  it.each([
    [
      'a whole user',
      { id: 'u1', email: 'a@b.c', firstName: 'Ada', lastName: 'Site' },
      { email: 'a@b.c', firstName: 'Ada', lastName: 'Site' },
    ],
    ['only the id', { id: 'u1' }, { email: null, firstName: null, lastName: null }],
    [
      'names but no e-mail',
      { id: 'u1', firstName: 'Dana', lastName: 'Demo' },
      { email: null, firstName: 'Dana', lastName: 'Demo' },
    ],
    [
      'fields the selections do not read',
      { id: 'u1', email: 'a@b.c', appLanguage: 'fr-FR', token: 'x' } as { id: string },
      { email: 'a@b.c', firstName: null, lastName: null },
    ],
  ])('from %s is written whole, and reads back', (_case, user, fields) => {
    const author = authorRecord(user);
    // Extra keys fail this comparison, so the row with `token` also proves that fields outside the
    // known ones are not copied.
    expect(author).toEqual({ __typename: 'User', id: 'u1', ...fields });
    const cache = new InMemoryCache();
    cache.writeQuery({ query: AUTHOR, data: { author } });
    // A null counts as a present value, while a selected field that is absent would make the whole
    // read return null.
    expect(cache.readQuery({ query: AUTHOR })).toEqual({ author });
  });

  it('is what the cache needs: a user without every field is written with a warning', () => {
    // The record below lacks `email` and `lastName`. Apollo reports such gaps on writing instead
    // of throwing, so the message is the only sign.
    expectConsoleError(/Missing field/);
    new InMemoryCache().writeQuery({
      query: AUTHOR,
      data: { author: { __typename: 'User', id: 'u1', firstName: 'Dana' } },
    });
  });
});
