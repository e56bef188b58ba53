/*
 * Checks the flags `meFromUser` derives from a record's company, including malformed shapes it
 * must read without throwing.
 */
import type { UserRecord } from '../../data/users/userFragments';
import { meFromUser } from './me';

/**
 * The cast lets rows supply company shapes that `UserRecord` forbids, such as a numeric currency.
 */
const user = (company: unknown) => ({ id: 'u', email: 'a@b.c', company }) as unknown as UserRecord;

describe('me from the user record', () => {
  it.each([
    ['no company', null, false, '€'],
    ['a company without a current member', { currency: 'CHF' }, false, 'CHF'],
    ['an administrator', { currency: '$', currentMember: { roles: ['ADMIN'] } }, true, '$'],
    ['an accountant', { currentMember: { roles: ['ACCOUNTANT'] } }, true, '€'],
    ['a business analyst', { currentMember: { roles: ['BUSINESS_ANALYST'] } }, false, '€'],
    // What an older saved cache may hold: the record still reads, with no role.
    ['roles that are not a list', { currentMember: { roles: 'ADMIN' } }, false, '€'],
    ['a currency that is not a text', { currency: 12, currentMember: null }, false, '€'],
  ])('%s', (_, company, isAccountant, companyCurrency) => {
    // The helper never sets `highQualityEnabled`, so each row also covers its fallback to false.
    expect(meFromUser(user(company))).toMatchObject({
      isAccountant,
      companyCurrency,
      highQualityEnabled: false,
    });
  });
});
