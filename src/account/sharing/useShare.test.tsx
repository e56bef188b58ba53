/*
 * Checks how `useShare` tells people apart: by address where there is one, by id otherwise. The
 * hook is driven through its returned functions, and the resulting choice is read back after each
 * `act`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { createTestI18n } from '../../ui/testing/testI18n';
import type { ContactInfo } from '../people/Contacts';
import { useShare } from './useShare';

const i18n = createTestI18n();
const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

describe('useShare', () => {
  it('adds a contact handed back twice once, and un-chooses by address', () => {
    const first: ContactInfo = { id: 'x', email: 'pat@site.example' };
    const { result, rerender } = renderHook(
      ({ contact }: { contact?: ContactInfo }) => useShare({ contact }),
      { wrapper, initialProps: { contact: first } },
    );
    // A new object with the same address gets past the identity check, so it is the address check
    // that keeps the list at one.
    rerender({ contact: { ...first } });
    expect(result.current.share.contacts).toEqual([first]);
    expect(result.current.hasChoice).toBe(true);
    // The `contact` prop is still set after this, yet the contact stays out, because that object
    // is already recorded as handed back.
    act(() => result.current.deselectContact(first));
    expect(result.current.share.contacts).toEqual([]);
  });

  it('searches addresses only, and refuses a typed text that is not an address', () => {
    const alerts: string[] = [];
    const { result } = renderHook(() => useShare({}, { alert: (_t, m) => alerts.push(m) }), {
      wrapper,
    });
    act(() => result.current.setSearchValue('ROBIN'));
    // The capitals in the search do not matter, and the name is no help: the second person is
    // called Robin but has another address.
    expect(result.current.isUserVisible({ id: '1', email: 'robin@x.se', name: 'Zed' })).toBe(true);
    expect(result.current.isUserVisible({ id: '2', email: 'zed@x.se', name: 'Robin' })).toBe(false);
    // An id equal to the address marks the person as typed in, which is what brings on the address
    // check.
    act(() => result.current.selectUser({ id: 'abc', email: 'abc', name: '(new)' }));
    expect(alerts).toEqual(['The e-mail address is not valid']);
    expect(result.current.share.users).toEqual([]);
  });

  it('un-chooses an owner handed in without an address by its id, not the first such owner', () => {
    const sam = { id: 'user-3', name: 'Sam Site' };
    const kim = { id: 'user-4', name: 'Kim Surveyor' };
    const { result } = renderHook(() => useShare({ data: { users: [sam, kim] } }), { wrapper });
    expect(result.current.isUserSelected(kim)).toBe(true);
    // Neither owner has an address. Comparing addresses alone would find undefined equal to
    // undefined and take out Sam, the first in the list.
    act(() => result.current.deselectUser(kim));
    expect(result.current.share.users).toEqual([sam]);
    expect(result.current.isUserSelected({ id: 'user-9', name: 'Someone else' })).toBe(false);
  });
});
