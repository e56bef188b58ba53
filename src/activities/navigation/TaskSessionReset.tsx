import { useEffect, useRef } from 'react';

import { onSessionReset } from '../../app/session/sessionReset';
import { useTaskContext } from '../useTaskContext';

/** Empties the task context at logout: the next user opens no activity of the last one's. */
export function TaskSessionReset() {
  const { task, selection } = useTaskContext();
  const latest = useRef({ task, selection });
  useEffect(() => {
    latest.current = { task, selection };
  }, [task, selection]);
  useEffect(
    () =>
      onSessionReset(() => {
        const { task: current, selection: chosen } = latest.current;
        current?.clear();
        current?.clearMainId();
        chosen?.clear();
      }),
    [],
  );
  return null;
}
