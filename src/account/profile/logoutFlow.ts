import type { Translate } from '../../app/i18n/keys';
import { appLogger } from '../../app/logger/appLogger';
import type { AlertButton } from '../../platform/alert';

export interface LogoutFlowCollaborators {
  /** The queued changes as the screen last read them; undefined while not read yet. */
  queued: () => readonly unknown[] | undefined;
  alert: (
    title: string,
    message: string,
    buttons: AlertButton[],
    options?: { cancelable?: boolean },
  ) => void;
  translate: Translate;
  setSignedUp: () => Promise<void>;
  /** Ends the session on the device; never rejects for a failed step of its own. */
  logout: (options: { clearOfflineQueue: boolean }) => Promise<unknown>;
  clearMe: () => void;
}

/**
 * Logging out from the profile menu. With changes still waiting to reach the server the user
 * is warned first and chooses: stay, log out keeping them for their next sign-in, or log out
 * dropping them. `me` is forgotten only once the session has ended, whatever happened on the
 * way, so a failure can never leave a live session behind a signed-out screen.
 */
export function startLogout(deps: LogoutFlowCollaborators): void {
  const run = async (clearOfflineQueue: boolean) => {
    try {
      await deps.setSignedUp();
    } catch (error) {
      void appLogger.error('Sign-up flag not stored at logout', ['user-profile-screen'], {
        error: (error as Error)?.message,
      });
    }
    try {
      await deps.logout({ clearOfflineQueue });
    } catch (error) {
      deps.alert('Error', (error as Error)?.message ?? String(error), [{ text: 'OK' }]);
    } finally {
      deps.clearMe();
    }
  };

  const queued = deps.queued();
  if (queued && queued.length === 0) {
    void run(true);
    return;
  }
  deps.alert(
    deps.translate('warning.translation'),
    deps.translate('syncingData.translation'),
    [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => void appLogger.debug('Cancel Pressed', ['user-profile-screen']),
      },
      {
        text: deps.translate('auth.logout.keepChanges.translation'),
        onPress: () => void run(false),
      },
      { text: 'Logout', style: 'destructive', onPress: () => void run(true) },
    ],
    { cancelable: false },
  );
}
