import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { listenToTaskUnshared } from '../../data/activities/taskUnshared';
import { showAlert } from '../../platform/alert';

export interface LeaveWhenUnsharedCollaborators {
  listen: typeof listenToTaskUnshared;
  alert: typeof showAlert;
}

const defaults: LeaveWhenUnsharedCollaborators = {
  listen: listenToTaskUnshared,
  alert: showAlert,
};

/**
 * When a share of the open activity (or of the sub-activity it shows) is taken back from the
 * user, `leave` is called once and one alert says so; later notices are ignored.
 */
export function useLeaveWhenUnshared(
  ids: readonly (string | null | undefined)[],
  leave: () => void,
  collaborators: Partial<LeaveWhenUnsharedCollaborators> = {},
) {
  const { t } = useTranslation();
  const { listen, alert } = { ...defaults, ...collaborators };
  const left = useRef(false);
  const key = ids.filter(Boolean).join(' ');
  const latest = useRef({ leave, alert, t });
  useEffect(() => {
    latest.current = { leave, alert, t };
  });
  useEffect(() => {
    const open = new Set(key.split(' ').filter(Boolean));
    return listen((id) => {
      if (left.current || !open.has(id)) return;
      left.current = true;
      const current = latest.current;
      current.leave();
      current.alert('', current.t('activities.unshared.translation'), [
        { text: current.t('button.close.translation') },
      ]);
    });
  }, [key, listen]);
}
