import { useCallback, useState } from 'react';

import type { Field, NestedPath } from './Field';
import { setValueAtPath } from './setValueAtPath';

/**
 * Holds an edited field list for the life of its screen: `onChange` writes one value at a
 * nested path. The list given first is kept; later lists given to it are ignored.
 */
export function useFieldsHandler(initial: readonly Field[]) {
  const [data, setData] = useState<Field[]>(() => [...initial]);
  const onChange = useCallback((value: unknown, nestedPath: NestedPath) => {
    setData((current) => setValueAtPath(nestedPath, current, value));
  }, []);
  return { data, onChange };
}
