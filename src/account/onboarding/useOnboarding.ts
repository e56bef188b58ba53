/*
 * Drives the onboarding question: it turns the configured usages into options, tracks the picks
 * and saves them. A save runs in a fixed order: switch the icon if the user has an affiliation,
 * start the profile update, then call `onDone`. The button and the third pick both go through the
 * same `save`.
 */
import { useState } from 'react';

import { useApp } from '../../app/context/useApp';
import { appLogger } from '../../app/logger/appLogger';
import type { SelectOption } from '../../ui/select/selectOptions';
import { useSignUpConfiguration } from '../auth/signUpConfiguration';
import { singleFlight } from '../auth/singleFlight';
import { useUpdateProfile } from '../profile/updateProfile';
import type { LauncherIcon } from './updateIconIfNeeded';
import { updateIconIfNeeded } from './updateIconIfNeeded';

export const MAX_PICKS = 3;

export interface OnboardingCollaborators {
  updateIcon: (user: { affiliationId?: string | null } | undefined) => Promise<void>;
  updateProfile: (data: { usage: string[] }) => Promise<unknown>;
  logError: (message: string, tags: string[], data: Record<string, unknown>) => void;
  icon?: LauncherIcon;
}

/**
 * What the user will use the app for: up to three picks, saved as the profile's `usage`. The
 * third pick saves at once. A launcher icon that cannot be switched is logged and the save
 * goes on: the answer matters more than the icon.
 */
export function useOnboarding(
  { onDone }: { onDone: () => void },
  collaborators: Partial<OnboardingCollaborators> = {},
) {
  const { me } = useApp();
  const configuration = useSignUpConfiguration();
  const { dispatch } = useUpdateProfile();
  // `collaborators` is spread last, so whatever it supplies replaces the default. `icon` matters
  // only while the default `updateIcon` is in use.
  const { updateIcon, updateProfile, logError }: OnboardingCollaborators = {
    updateIcon: (user) => updateIconIfNeeded(user, collaborators.icon),
    updateProfile: (data) => dispatch(data),
    logError: (message, tags, data) => void appLogger.error(message, tags, data),
    ...collaborators,
  };
  const [picked, setPicked] = useState<SelectOption[]>([]);
  // `singleFlight` is passed as an initialiser, so React calls it once and the same wrapper serves
  // every render, although `save` is rebuilt each time.
  const [once] = useState(singleFlight);

  // Empty until the configuration has loaded.
  const options: SelectOption[] = (configuration.data?.signUpConfiguration?.usages ?? []).map(
    (usage) => ({ key: usage.id, value: usage.id, title: usage.text }),
  );

  const save = once(async (choice: SelectOption[]) => {
    if (choice.length === 0) return;
    if (me?.affiliationId) {
      try {
        await updateIcon(me);
      } catch (error) {
        logError('Could not switch the launcher icon', ['onboarding', 'launcherIcon'], {
          message: (error as Error)?.message,
        });
      }
    }
    // Not awaited: `onDone` runs as soon as the update has started, and a rejection is dropped
    // here instead of going unhandled.
    updateProfile({ usage: choice.map((option) => option.value) }).catch(() => undefined);
    onDone();
  });

  const onOptions = (choice: SelectOption[]) => {
    setPicked(choice);
    // Two picks only update the state; a third saves, and the slice keeps a longer choice to its
    // first three.
    if (choice.length >= MAX_PICKS) void save(choice.slice(0, MAX_PICKS));
  };

  return { options, picked, onOptions, onSave: save, showSave: picked.length > 0 };
}
