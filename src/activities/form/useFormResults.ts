import { useEffect, useRef } from 'react';

import type { NestedPath } from '../fields/Field';
import type { FieldResult } from '../fields/FieldListScreen';
import { isFieldUpdated } from './isFieldUpdated';
import type { ShareResult } from './owners';
import { ownersFromShare } from './owners';
import type { SetActivityState } from './useSetActivity';

/**
 * Applies what the pickers hand back to a form screen: a share result becomes the owners,
 * a field result the value of its field. Each result is applied once, however often the
 * screen draws; the same value for another field is another result.
 */
export function useFormResults(
  form: Pick<SetActivityState, 'onChangeOwners' | 'onChangeField'>,
  { field, share }: { field?: FieldResult; share?: ShareResult },
) {
  const { onChangeOwners, onChangeField } = form;
  useEffect(() => {
    if (share) onChangeOwners(ownersFromShare(share));
  }, [share, onChangeOwners]);

  const last = useRef<{ path?: NestedPath; value?: unknown }>({});
  useEffect(() => {
    if (!field || !isFieldUpdated(field, last.current.path, last.current.value)) return;
    last.current = { path: field.nestedPath, value: field.data?.value };
    onChangeField(field.data?.value, field.nestedPath);
  }, [field, onChangeField]);
}
