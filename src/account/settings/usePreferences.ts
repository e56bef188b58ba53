import { useCallback } from 'react';

import { useApp } from '../../app/context/useApp';
import { useUpdateProfile } from '../profile/updateProfile';

/** What a press on the address switch writes: both display fields always travel together. */
export function addressesToggled(showAddresses: readonly string[] | null | undefined) {
  return showAddresses && showAddresses.length > 0 ? [] : ['IMAGES', 'VIDEO'];
}

/**
 * The two display switches of the user. Each press writes both fields; the rows show `me`,
 * which changes once the user has been read again.
 * Offline: not available; the request fails and the rows keep showing the old values.
 */
export function usePreferences(
  collaborators: { useApp?: typeof useApp; useUpdateProfile?: typeof useUpdateProfile } = {},
) {
  const { me } = (collaborators.useApp ?? useApp)();
  const { dispatch } = (collaborators.useUpdateProfile ?? useUpdateProfile)();
  const showAddresses = (me?.showAddresses ?? []).filter((t): t is string => !!t);
  const showItemsLabels = !!me?.showItemsLabels;

  const onToggleAddresses = useCallback(() => {
    dispatch({ showAddresses: addressesToggled(showAddresses), showItemsLabels }).catch(
      () => undefined,
    );
  }, [dispatch, showAddresses, showItemsLabels]);
  const onToggleLabels = useCallback(() => {
    dispatch({ showItemsLabels: !showItemsLabels, showAddresses }).catch(() => undefined);
  }, [dispatch, showAddresses, showItemsLabels]);

  return {
    appLanguage: me?.appLanguage ?? undefined,
    transcriptionLanguage: me?.transcriptionLanguage ?? undefined,
    addressesShown: showAddresses.length > 0,
    showItemsLabels,
    onToggleAddresses,
    onToggleLabels,
  };
}
