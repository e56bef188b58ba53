import { useState } from 'react';

import type { GroupPerson } from './groupPeople';

/** The form's name, held from the moment it mounts; the people come from the route. */
export function useSetGroupData({ users, name }: { users?: GroupPerson[]; name?: string | null }) {
  const [held, setName] = useState(name ?? '');
  return { name: held, onChangeName: setName, users };
}
