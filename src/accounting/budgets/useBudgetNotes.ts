import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { UPDATE_ACTIVITY } from '../../activities/activityForms';
import type { OfflineAlert } from '../../data/connectivity/refuseOffline';
import { offlineAlert, refuseOffline } from '../../data/connectivity/refuseOffline';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { useDebounceNext } from '../reporting/useDebounceNext';

export const NOTES_DELAY_MS = 1000;

/**
 * The budget notes of an activity, saved a second after the last keystroke: only the notes are
 * sent (never the rest of a copy of the activity that may be old), an emptied text too. Offline
 * the text stays as typed and the user is told once; it is saved when typed again online.
 */
export function useBudgetNotes(
  taskId: string | undefined,
  stored: string | null | undefined,
  alert: OfflineAlert = offlineAlert,
) {
  const client = useApolloClient();
  const { t } = useTranslation();
  const { isConnected } = useDetectNetworkChanges();
  const [text, setTyped] = useState(stored ?? '');
  const [typed, setHasTyped] = useState(false);
  const [shownStored, setShownStored] = useState(stored);
  const saved = useRef(stored ?? '');
  // The activity read again from the server may bring notes the device did not have: shown
  // until the user types.
  if (!typed && stored !== shownStored) {
    setShownStored(stored);
    setTyped(stored ?? '');
  }
  const [settled] = useDebounceNext(text, NOTES_DELAY_MS);
  const setText = (next: string) => {
    setHasTyped(true);
    setTyped(next);
  };
  const told = useRef(false);

  useEffect(() => {
    if (!typed) saved.current = settled;
    if (!typed || !taskId || settled === saved.current) return;
    if (!isConnected) {
      if (!told.current) refuseOffline(false, t, alert);
      told.current = true;
      return;
    }
    told.current = false;
    saved.current = settled;
    client
      .mutate({
        mutation: UPDATE_ACTIVITY,
        variables: { data: { id: taskId, budgetMessage: settled } },
      })
      .catch(() => {
        // The client's error stage has shown it; the next keystroke tries again.
        saved.current = '\u0000';
      });
  }, [alert, client, isConnected, settled, t, taskId, typed]);

  return { text, setText };
}
