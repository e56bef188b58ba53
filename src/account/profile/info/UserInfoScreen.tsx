/*
 * Connects the your-profile form to navigation, the password mail and the account deletion. A
 * select opens as a separate screen and returns its choice through this screen's route parameters,
 * from where it is handed to the form. Deletion runs in two steps that share one set of functions:
 * the first question opens the word prompt, and the confirmed word leads to the delete request
 * and, on success, to logout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ActivitiesStackParamList } from '../../../activities/routeKeys';
import { ActivitiesStackKey, openIfRegistered } from '../../../activities/routeKeys';
import { useOAuth } from '../../../app/auth/OAuthContext';
import { useApp } from '../../../app/context/useApp';
import { logoutService } from '../../../app/session/appSession';
import { userDidSignup } from '../../../app/session/signUpFlag';
import { showAlert } from '../../../platform/alert';
import { makeContainer } from '../../../ui/makeContainer';
import { APP_LANGUAGES } from '../../settings/transcriptionLanguages';
import { startLogout } from '../logoutFlow';
import type { AccountDeletionCollaborators } from './accountDeletion';
import { confirmAccountDeletion, startAccountDeletion } from './accountDeletion';
import { ConfirmWordPrompt } from './ConfirmWordPrompt';
import { useDeleteUser } from './deleteUser';
import type { FormSelect, UserInfoProps } from './useUserInfo';
import { useUserInfo } from './useUserInfo';
import { UserInfo } from './UserInfo';

type Props = NativeStackScreenProps<ActivitiesStackParamList, ActivitiesStackKey.UserInfoScreen>;

/**
 * Adds the handlers that the view needs on top of the props the hook takes.
 */
type ContainerProps = UserInfoProps & {
  selectLanguage: () => void;
  selectTranscriptionLanguage: () => void;
  onEditTeams: () => void;
  onPasswordReset: () => void;
  onDeleteAccountStep1: () => void;
};

export function UserInfoContainer(props: ContainerProps) {
  return makeContainer(props, useUserInfo, UserInfo);
}

/**
 * Both members are unknown because the parameters arrive through a cast, so they have to be
 * checked before use.
 */
interface ReturnedField {
  index?: unknown;
  data?: { value?: unknown };
}

/** "activities.user-info.screen": the form, its selects, the password mail and the deletion. */
export function UserInfoScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { me, clearMe } = useApp();
  const oauth = useOAuth();
  const { deleteUser } = useDeleteUser();
  const [asking, setAsking] = useState(false);
  // Undefined until a select has returned something. The index is tested by type further down, not
  // by truthiness, since 0 is a valid index.
  const field = (route.params as { field?: ReturnedField } | undefined)?.field;

  // The index travels with the select and comes back with the answer, which tells the form which
  // of its fields changed. The name is translated here, but the option values are passed as they
  // are.
  const onOpenSelect = useCallback(
    (select: FormSelect) =>
      navigation.navigate(ActivitiesStackKey.SingleSelect, {
        field: {
          index: select.index,
          data: {
            name: t(select.name),
            options: select.options.map((o) => o.value),
            value: select.value,
            type: 'SINGLE_SELECT',
          },
        },
        options: select.options,
        parentScreenKey: ActivitiesStackKey.UserInfoScreen,
      } as never),
    [navigation, t],
  );

  const deletion: AccountDeletionCollaborators = {
    alert: (title, message, buttons) => showAlert(title, message, buttons),
    translate: (key) => t(key),
    // Only shows the prompt; the deletion goes on when its confirm button is pressed.
    askWord: () => setAsking(true),
    deleteUser,
    // The account is gone: nothing it queued can be sent any more, so there is nothing to
    // wait for and no staying signed in on it.
    logout: () =>
      startLogout({
        // An empty list keeps the logout flow from warning about unsent changes, whatever the real
        // queue holds.
        queued: () => [],
        alert: showAlert,
        translate: (key) => t(key),
        setSignedUp: () => userDidSignup(),
        logout: (options) => logoutService.logout(options),
        clearMe: () => clearMe?.(),
      }),
  };

  const onPasswordReset = async () => {
    try {
      await oauth?.resetPassword(me?.email ?? '');
      showAlert(
        t('auth.messages.recoverPasswordLinkSent.title.translation'),
        t('auth.messages.recoverPasswordLinkSent.description.translation'),
        [{ text: 'OK' }],
      );
    } catch (error) {
      // A thrown value without a message is shown as text: throwing the string timeout displays
      // timeout.
      showAlert('Error', (error as Error)?.message ?? String(error), [{ text: 'OK' }]);
    }
  };

  // Called during render to fix the parameters; the function it returns is the press handler. The
  // update key names the user field the selector writes.
  const languageSelector = (params: object) => () =>
    navigation.navigate(ActivitiesStackKey.LanguagesSelectorScreen, params as never);

  return (
    <>
      <UserInfoContainer
        goBack={() => navigation.goBack()}
        onOpenSelect={onOpenSelect}
        updatedSelectionIndex={typeof field?.index === 'number' ? field.index : undefined}
        updatedSelectionValue={field?.data?.value}
        selectLanguage={languageSelector({
          updateKey: 'appLanguage',
          activeLanguages: APP_LANGUAGES,
        })}
        selectTranscriptionLanguage={languageSelector({ updateKey: 'transcriptionLanguage' })}
        onEditTeams={() => openIfRegistered(navigation, ActivitiesStackKey.GroupsList)}
        onPasswordReset={() => void onPasswordReset()}
        onDeleteAccountStep1={() => startAccountDeletion(deletion)}
      />
      <ConfirmWordPrompt
        visible={asking}
        onCancel={() => setAsking(false)}
        onConfirm={(word) => {
          // The prompt is dismissed before the word is checked, so the alert for a wrong word or a
          // refusal does not have to share the screen with it. After a wrong word the user begins
          // again at the first question.
          setAsking(false);
          // Not awaited, because a failed delete request is caught and reported inside the call.
          void confirmAccountDeletion(word, deletion);
        }}
      />
    </>
  );
}
