import type { Translate } from '../../../app/i18n/keys';
import { appLogger } from '../../../app/logger/appLogger';
import type { AlertButton } from '../../../platform/alert';

/** The words that confirm a deletion, exactly as typed: the English one and the Italian one. */
export const CONFIRMATION_WORDS: readonly string[] = ['DELETE', 'CANCELLA'];

export interface AccountDeletionCollaborators {
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  translate: Translate;
  /** Opens the masked prompt for the confirmation word. */
  askWord: () => void;
  deleteUser: () => Promise<{ data?: { deleteUser: { success: boolean } | null } | null }>;
  /** Ends the session of the deleted account, dropping what it still had to send. */
  logout: () => void;
}

/** The first question: does the user mean it? */
export function startAccountDeletion(deps: AccountDeletionCollaborators): void {
  const t = deps.translate;
  deps.alert(
    t('deleteUserPopup.title.translation'),
    t('deleteUserPopup.step1.message.translation'),
    [
      { text: t('deleteUserPopup.yes.translation'), onPress: deps.askWord },
      { text: t('deleteUserPopup.no.translation'), style: 'cancel' },
    ],
  );
}

/**
 * The typed word: a wrong one deletes nothing. The session ends only when the server says the
 * account is gone; a refusal, or no answer, says so and leaves the user signed in.
 */
export async function confirmAccountDeletion(
  word: string,
  deps: AccountDeletionCollaborators,
): Promise<'deleted' | 'refused' | 'wrong-word'> {
  const t = deps.translate;
  if (!CONFIRMATION_WORDS.includes(word)) {
    deps.alert(
      t('deleteUserPopup.failedValidation.title.translation'),
      t('deleteUserPopup.failedValidation.message.translation'),
      [{ text: t('button.cancel.translation'), style: 'cancel' }],
    );
    return 'wrong-word';
  }
  let success = false;
  let reported = false;
  try {
    const result = await deps.deleteUser();
    success = result.data?.deleteUser?.success === true;
  } catch (error) {
    void appLogger.error(`Error onDeleteUser: ${String(error)}`, ['DeleteUser']);
    // The server's own refusals reach the user through the client's error stage.
    reported = ((error as { graphQLErrors?: unknown[] })?.graphQLErrors?.length ?? 0) > 0;
  }
  if (!success) {
    if (!reported) {
      deps.alert(t('deleteUserPopup.title.translation'), t('deleteUserPopup.refused.translation'), [
        { text: 'OK' },
      ]);
    }
    return 'refused';
  }
  deps.logout();
  return 'deleted';
}
