/*
 * Runs the recovery form: it keeps the typed address, validates it, sends it and picks the alert
 * that follows. An invalid address ends the attempt before the loader starts. After that, the
 * outcome is either a confirmed link, whose OK button calls onBack, or a failure alert, unless the
 * error stage has already spoken.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLocalLoader } from '../../app/context/useLocalLoader';
import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/alert';
import { singleFlight } from '../auth/singleFlight';
import { isValidEmailAddress } from '../isValidEmailAddress';
import type { RecoverPasswordData } from './recoverPassword';
import { useRecoverPasswordMutation } from './recoverPassword';

export interface RecoverPasswordCollaborators {
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  send: (variables: { email: string }) => Promise<{ data?: RecoverPasswordData | null }>;
}

/** Errors the client's error stage has already shown to the user. */
function shownByErrorStage(error: unknown): boolean {
  // A cast, not a check: the thrown value may have neither field, hence the optional chaining
  // below.
  const failure = error as {
    graphQLErrors?: readonly unknown[];
    networkError?: { result?: { errors?: readonly unknown[] } } | null;
  };
  // A refusal by a resolver fills graphQLErrors and gives true. A device that is offline gives a
  // networkError without a result, so the answer is false and the form must speak itself.
  return !!failure?.graphQLErrors?.length || !!failure?.networkError?.result?.errors?.length;
}

/**
 * The recovery form. "Link sent" is shown only when the server said it sent it; a request that
 * failed (offline, a server failure) says so and keeps the screen, so the user can try again.
 */
export function useRecoverPassword(
  { onBack }: { onBack: () => void },
  collaborators: Partial<RecoverPasswordCollaborators> = {},
) {
  const { t } = useTranslation();
  const mutation = useRecoverPasswordMutation();
  const { alert, send }: RecoverPasswordCollaborators = {
    alert: showAlert,
    send: mutation.dispatch,
    ...collaborators,
  };
  const [email, setEmail] = useState('');
  const { loading, start, stop } = useLocalLoader();
  // React calls singleFlight once, as the initial-state function, and keeps the guard it returns.
  // A guard made anew at each render would forget a request already running.
  const [once] = useState(singleFlight);

  const failed = () =>
    alert(
      t('auth.messages.recoverPasswordFailed.title.translation'),
      t('auth.messages.recoverPasswordFailed.description.translation'),
      [{ text: 'OK' }],
    );

  const onResetPassword = once(async () => {
    if (!email || !isValidEmailAddress(email)) {
      alert(
        t('auth.validation.emailInvalid.title.translation'),
        t('auth.validation.emailInvalid.description.translation'),
        [{ text: 'OK' }],
      );
      return;
    }
    start();
    try {
      const answer = await send({ email: email.trim() });
      if (answer.data?.recoverPassword) {
        alert(
          t('auth.messages.recoverPasswordLinkSent.title.translation'),
          t('auth.messages.recoverPasswordLinkSent.description.translation'),
          [{ text: 'OK', onPress: onBack }],
        );
      } else {
        // The server answered, but with false or null: nothing was thrown, so the catch below
        // would not report it.
        failed();
      }
    } catch (error) {
      // Without this test the user would get two alerts for one refusal.
      if (!shownByErrorStage(error)) failed();
    } finally {
      // Runs on success and failure alike, so the button cannot stay locked after an error.
      stop();
    }
  });

  return { email, onChangeEmail: setEmail, onResetPassword, loading };
}
