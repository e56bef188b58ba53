/*
 * Runs a table of small people lists through sortByFirstLastNameAndEmail and compares the
 * resulting order of addresses. Each row names the administrator field to read, so the rows cover
 * that field's rules as well as the fallback to name and then address. The same body also checks
 * that the input list keeps its order.
 */
import type { SortablePerson } from './sortByFirstLastNameAndEmail';
import { sortByFirstLastNameAndEmail } from './sortByFirstLastNameAndEmail';

/**
 * A person without an address shows up as '-', so the expected lists can still state where that
 * person landed.
 */
const emails = (people: SortablePerson[]) => people.map((p) => p.email ?? '-');

// The example addresses are compared as whole lists, so a person lost or doubled by the sort would
// fail a row too.
describe('people sorted by administrator, name and address', () => {
  it.each([
    [
      'status: an ADMIN first, then by name',
      'status' as const,
      [
        { firstName: 'Bo', email: 'bo@x.se', status: 'MEMBER' },
        { firstName: 'Cy', email: 'cy@x.se', status: 'ADMIN' },
        { firstName: 'ada', email: 'ada@x.se', status: 'MEMBER' },
      ],
      ['cy@x.se', 'ada@x.se', 'bo@x.se'],
    ],
    [
      'status counts only when both have it',
      'status' as const,
      [
        { firstName: 'Bo', email: 'bo@x.se', status: 'ADMIN' },
        { firstName: 'Ada', email: 'ada@x.se' },
      ],
      ['ada@x.se', 'bo@x.se'],
    ],
    [
      'roles: a list holding ADMIN first',
      'roles' as const,
      [
        { firstName: 'Ada', email: 'ada@x.se', roles: ['ACCOUNTANT'] },
        { firstName: 'Bo', email: 'bo@x.se', roles: ['ACCOUNTANT', 'ADMIN'] },
      ],
      ['bo@x.se', 'ada@x.se'],
    ],
    [
      'isAdmin: absent counts as false',
      'isAdmin' as const,
      [
        { firstName: 'Ada', email: 'ada@x.se' },
        { firstName: 'Bo', email: 'bo@x.se', isAdmin: true },
      ],
      ['bo@x.se', 'ada@x.se'],
    ],
    [
      'names run together, case ignored; equal names by address',
      'isAdmin' as const,
      [
        { firstName: 'Ann', lastName: 'E', email: 'z@x.se' },
        { firstName: 'ann', lastName: 'e', email: 'a@x.se' },
        { firstName: 'An', lastName: 'Nz', email: 'm@x.se' },
      ],
      ['a@x.se', 'z@x.se', 'm@x.se'],
    ],
    [
      'a person without names is placed by the address against the name',
      'isAdmin' as const,
      [{ email: 'zed@x.se' }, { firstName: 'Mia', email: 'mia@x.se' }, { email: 'abe@x.se' }],
      ['abe@x.se', 'mia@x.se', 'zed@x.se'],
    ],
    [
      'without names or an address, the order stays',
      'isAdmin' as const,
      [{ email: 'b@x.se' }, {}],
      ['b@x.se', '-'],
    ],
  ])('%s', (_, field, people: SortablePerson[], expected) => {
    // Copied before the call, because comparing the list with itself afterwards would pass even if
    // the sort had reordered it in place.
    const before = [...people];
    expect(emails(sortByFirstLastNameAndEmail(people, field))).toEqual(expected);
    expect(people).toEqual(before);
  });
});
