import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { useApp } from '../../app/context/useApp';
import type { LocationService } from '../../app/position/locationService';
import { generateOptimisticId } from '../../app/utils/optimisticId';
import { getValorizedKeysFromObj } from '../../app/utils/objectKeys';
import type { TaskRecord } from '../../data/activities/taskFragment';
import type { ActivityDraft } from '../../data/activities/useCreateActivity';
import { useCreateActivity } from '../../data/activities/useCreateActivity';
import type { ActivityRecord } from '../form/useSetActivity';
import { boundedLocation } from './boundedLocation';

export interface CreateFromFormDeps {
  location: Pick<LocationService, 'get'>;
  log: (event: typeof Events.newTask, properties: { params: string[] }) => void;
  newId: () => string;
  now: () => Date;
}

const defaultDeps: CreateFromFormDeps = {
  location: boundedLocation(),
  log: (event, properties) => void Analytics.log(event, properties),
  newId: generateOptimisticId,
  now: () => new Date(),
};

/**
 * Creating an activity from a form: one creation at a time (a second press while the first
 * waits for the position is ignored), `newTask` logged once with the names of the properties
 * given, then `onCreated` with the optimistic activity.
 */
export function useCreateFromForm(
  { parentItemId, parentTaskId }: { parentItemId?: string; parentTaskId?: string },
  onCreated: (activity: TaskRecord) => void,
  deps: CreateFromFormDeps = defaultDeps,
) {
  const { me } = useApp();
  const meRef = useRef(me);
  useEffect(() => {
    meRef.current = me;
  }, [me]);
  const hookDeps = useMemo(
    () => ({
      location: deps.location,
      // `newTask` is logged here once, with its properties, not again by the mutation.
      logEvent: () => undefined,
      me: () => meRef.current,
      newId: deps.newId,
      now: deps.now,
    }),
    [deps],
  );
  const { dispatch } = useCreateActivity({ parentItemId, parentTaskId }, hookDeps);
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  const create = useCallback(
    async (record: ActivityRecord) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      let created: TaskRecord;
      try {
        created = await dispatch(record as ActivityDraft);
      } catch (error) {
        busy.current = false;
        setSaving(false);
        throw error;
      }
      // Still held: the form closes with this activity, a later press makes no second one.
      setSaving(false);
      deps.log(Events.newTask, { params: getValorizedKeysFromObj(record) });
      onCreated(created);
    },
    [deps, dispatch, onCreated],
  );
  return { create, saving };
}
