import { useEffect } from 'react';

import { appLogger } from '../../app/logger/appLogger';
import type { ShareCollaborators } from '../../app/share/useShare';
import { useShare } from '../../app/share/useShare';
import { ActivitiesStackKey } from '../navigation/routes';
import type { HomeNavigation } from './homeNavigation';

/** Content shared from other apps goes to the shared-item screen, each share once. */
export function useHomeShare(
  navigation: HomeNavigation,
  collaborators: Partial<ShareCollaborators> = {},
) {
  const { data, mimeType, clean } = useShare(collaborators);
  useEffect(() => {
    if (!data || !mimeType) return;
    // What was shared is the user's own: the log tells only how much and of which types.
    void appLogger.debug('Launching share intent with params', ['share'], {
      count: data.length,
      mimeTypes: mimeType,
    });
    navigation.navigate(ActivitiesStackKey.CreateSharedItem, {
      sharedData: data,
      sharedMimeType: mimeType,
    });
    clean();
  }, [data, mimeType, clean, navigation]);
}
