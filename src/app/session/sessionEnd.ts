import type { SessionEndReason } from '../auth/OAuth';
import type { Translate } from '../i18n/keys';

export interface SessionEndCollaborators {
  oauth: { onSessionEnd(listener: (reason: SessionEndReason) => void): () => void };
  /** The logout, which keeps the changes not yet sent for the user's next sign-in. */
  logout(): Promise<unknown>;
  /** This tab's part when another tab of the browser profile ended the session. */
  leave(): Promise<unknown>;
  notify(title: string, message: string): void;
  t: Translate;
}

/**
 * A session can end without the user asking: the identity provider refuses to renew it (the
 * password changed, the session was revoked). The user is told at once and taken to the
 * sign-in, as by a logout, which keeps what they wrote and did not send yet for when they
 * sign in again. When another tab of the same browser ended it, this tab follows quietly.
 */
export function watchSessionEnd(deps: SessionEndCollaborators): () => void {
  return deps.oauth.onSessionEnd((reason) => {
    if (reason === 'refused') {
      deps.notify(
        deps.t('auth.sessionEnded.title.translation'),
        deps.t('auth.sessionEnded.message.translation'),
      );
      void deps.logout();
    } else if (reason === 'endedElsewhere') {
      void deps.leave();
    }
  });
}
