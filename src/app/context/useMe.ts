import { useCallback, useState } from 'react';

import type { UserRecord } from '../../data/users/userFragments';
import type { Me } from './me';
import { meFromUser } from './me';

export interface MeHolder {
  me: Me | undefined;
  setMe: (me: Me) => void;
  clearMe: () => void;
}

/** `me`, rebuilt each time a new user record is given; a missing record keeps the last one. */
export function useMe(user: UserRecord | null | undefined): MeHolder {
  const [me, setMeState] = useState<Me | undefined>(() => (user ? meFromUser(user) : undefined));
  const [taken, setTaken] = useState(user);
  // Taken in during the render that brings the new record, so no screen draws a stale `me`.
  if (user !== taken) {
    setTaken(user);
    if (user) setMeState(meFromUser(user));
  }

  const setMe = useCallback((value: Me) => setMeState(value), []);
  const clearMe = useCallback(() => setMeState(undefined), []);
  return { me, setMe, clearMe };
}
