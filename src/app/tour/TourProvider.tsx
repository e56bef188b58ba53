/*
 * Turns tour actions into state for the context and into storage writes and analytics events. An
 * operation calls `apply`, which runs the reducer on the latest state, publishes the result and
 * then hands each returned effect to `run`. Loading is an effect of its own that starts once there
 * is a user and the tour was started, and it feeds what it read back through `apply`. The coach
 * mark's holder is kept beside the reducer's state, so claims are neither stored nor reported.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AnalyticsFacade } from '../analytics/Analytics';
import { Analytics } from '../analytics/Analytics';
import { useApp } from '../context/useApp';
import { appLogger } from '../logger/appLogger';
import type { TourContextValue } from './TourContext';
import { TourContext } from './TourContext';
import type { TourConfig } from './tourConfig';
import { tourConfig } from './tourConfig';
import type { TourAction, TourEffect } from './tourReducer';
import { initialTourState, TourActionType, tourReducer } from './tourReducer';
import type { TourStorage } from './tourStorage';
import { createTourStorage } from './tourStorage';
import { compareVersions, isVersionNumber } from './versions';

export interface TourCollaborators {
  storage: TourStorage;
  analytics: Pick<AnalyticsFacade, 'log'>;
  config: TourConfig;
  logger: { error(message: string, tags?: string[], data?: Record<string, unknown>): unknown };
}

/**
 * Created on first use and then shared, so a provider mounted later works with the same storage
 * object.
 */
let appTourStorage: TourStorage | undefined;

function defaults(): TourCollaborators {
  appTourStorage ??= createTourStorage();
  return { storage: appTourStorage, analytics: Analytics, config: tourConfig, logger: appLogger };
}

const TAGS = ['tour'];

interface Props {
  children?: ReactNode;
  collaborators?: Partial<TourCollaborators>;
}

/**
 * Holds the guided tour for the whole app, inside the app context whose user it waits for. Once
 * started and with a user, it reads the stored progress; each action then changes the state at
 * once and stores and reports what it did afterwards.
 */
export function TourProvider({ children, collaborators }: Props) {
  // Fixed for the life of the provider, so the operations keep their identity.
  const [fixed] = useState<TourCollaborators>(() => ({ ...defaults(), ...collaborators }));
  const userId = useApp().me?.id;
  const [state, setState] = useState(() => initialTourState(fixed.config));
  // The latest state, ahead of rendering. Two actions in one tick would otherwise both start from
  // the same rendered `state`, and the second would undo the first.
  const current = useRef(state);
  const [coachMarkHolder, setCoachMarkHolder] = useState<string>();
  // Bumped by a reset, so a load begun before it does not bring the old progress back.
  const generation = useRef(0);

  const run = useCallback(
    (effect: TourEffect) => {
      // Storage failures are logged and go no further: the state has already moved on and is not
      // rolled back.
      const failed = (error: unknown) =>
        void fixed.logger.error(`tour storage error: ${effect.kind}`, TAGS, { error });
      switch (effect.kind) {
        case 'saveCurrentStep':
          fixed.storage.saveCurrentStepToStorage(effect.page, effect.stepId).catch(failed);
          break;
        case 'saveFinishedPage':
          fixed.storage.saveFinishedTourPageToStorage(effect.page).catch(failed);
          break;
        case 'reset':
          fixed.storage.resetTourStorage().catch(failed);
          break;
        case 'log':
          void fixed.analytics.log(effect.event, effect.properties);
          break;
      }
    },
    [fixed],
  );

  const apply = useCallback(
    (action: TourAction) => {
      // The reducer runs here and not inside a `setState` updater, which React may call twice in
      // strict mode; its effects would then be written and logged twice.
      const { state: next, effects } = tourReducer(current.current, action, fixed.config);
      if (action.type === TourActionType.ResetTour) generation.current += 1;
      if (next !== current.current) {
        current.current = next;
        setState(next);
      }
      effects.forEach(run);
    },
    [fixed, run],
  );

  const { initialized } = state;
  useEffect(() => {
    if (!userId || !initialized) return undefined;
    let cancelled = false;
    const started = generation.current;
    const stale = () => cancelled || generation.current !== started;
    const { storage, config } = fixed;
    (async () => {
      const finishedAt = await storage.getTourFinishedVersion();
      if (stale()) return;
      // With the configuration at 1.5, a tour finished at 1.5 or 1.10 ends here, while one
      // finished at 1.3 goes on to load its progress.
      if (isVersionNumber(finishedAt) && compareVersions(config.version, finishedAt) !== 1) {
        apply({ type: TourActionType.FinishTour });
        return;
      }
      await storage.initStorage();
      const progress = await storage.getTour();
      // Checked again because a reset, a change of user or an unmount may have come during the
      // reads.
      if (!stale()) apply({ type: TourActionType.InitTour, progress: progress ?? {} });
    })().catch((error: unknown) => {
      // The tour stays hidden; nothing else depends on it.
      void fixed.logger.error('tour load error', TAGS, { error });
    });
    return () => {
      cancelled = true;
    };
  }, [userId, initialized, fixed, apply]);

  // Keeps the operations' identity across state changes. `TourComponent` has `releaseCoachMark`
  // among its effect's dependencies, so a new function would restart its timer and give up its
  // coach mark.
  const operations = useMemo(
    () => ({
      initTour: () => apply({ type: TourActionType.StartTour }),
      nextStep: (stepId: string) => apply({ type: TourActionType.NextStep, stepId }),
      finishTourOfStep: (stepId: string) =>
        apply({ type: TourActionType.FinishTourOfStep, stepId }),
      resetTour: () => apply({ type: TourActionType.ResetTour }),
      // The updater form settles claims made in the same pass: the first holder stays and the
      // later claim finds it taken.
      claimCoachMark: (holder: string) => setCoachMarkHolder((held) => held ?? holder),
      releaseCoachMark: (holder: string) =>
        setCoachMarkHolder((held) => (held === holder ? undefined : held)),
    }),
    [apply],
  );
  const value = useMemo<TourContextValue>(
    () => ({ ...state, ...operations, coachMarkHolder }),
    [state, operations, coachMarkHolder],
  );
  return <TourContext.Provider value={value}>{children}</TourContext.Provider>;
}
