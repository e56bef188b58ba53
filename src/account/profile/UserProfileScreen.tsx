/*
 * Wires the profile menu to navigation, logout, analytics and the tour reset, leaving the drawing
 * to the container. Rows that lead to another screen go through a check that the route is
 * registered. Logout hands its flow a set of functions, and the flow asks for the unsent changes
 * itself, through a ref that an effect keeps in step with the query.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NetworkStatusIndicator } from '../../activities/NetworkStatusIndicator';
import type { ActivitiesStackParamList } from '../../activities/routeKeys';
import { ActivitiesStackKey, openIfRegistered } from '../../activities/routeKeys';
import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { config } from '../../app/config';
import { useApp } from '../../app/context/useApp';
import { logoutService } from '../../app/session/appSession';
import { userDidSignup } from '../../app/session/signUpFlag';
import { useTour } from '../../app/tour/useTour';
import { useOfflineMutations } from '../../data/connectivity/useOfflineMutations';
import { showAlert } from '../../platform/alert';
import type { LogoutFlowCollaborators } from './logoutFlow';
import { startLogout } from './logoutFlow';
import { UserProfileContainer } from './UserProfileContainer';

type Props = NativeStackScreenProps<ActivitiesStackParamList, ActivitiesStackKey.UserProfile> & {
  /**
   * The three omitted members come from the screen's own hooks, so a caller can replace only the
   * alert, the sign-up flag and the logout call.
   */
  collaborators?: Partial<Omit<LogoutFlowCollaborators, 'queued' | 'translate' | 'clearMe'>>;
};

const defaults: Omit<LogoutFlowCollaborators, 'queued' | 'translate' | 'clearMe'> = {
  alert: showAlert,
  setSignedUp: () => userDidSignup(),
  // Called through the service object, so the method keeps its receiver.
  logout: (options) => logoutService.logout(options),
};

/** The profile menu: each row opens its area; logout warns while changes wait to be sent. */
export function UserProfileScreen({ navigation, route, collaborators }: Props) {
  const { t } = useTranslation();
  const { clearMe } = useApp();
  const { resetTour } = useTour();
  const { data } = useOfflineMutations();
  // Undefined means the query has given no data yet, which is not the same as an empty list.
  const queued = useRef<readonly unknown[] | undefined>(undefined);
  useEffect(() => {
    queued.current = data?.offlineMutations;
  }, [data]);
  const open = useCallback(
    // A screen not built yet is not registered: its row opens nothing.
    (key: ActivitiesStackKey) => () => void openIfRegistered(navigation, key),
    [navigation],
  );

  const onUserLogout = useCallback(() => {
    // Later spreads win: a supplied collaborator replaces its default, while the three members
    // written last cannot be replaced.
    startLogout({
      ...defaults,
      ...collaborators,
      // Read when the flow asks, not when the callback was built, so a change queued since then
      // still counts.
      queued: () => queued.current,
      translate: (key) => t(key),
      clearMe: () => clearMe?.(),
    });
  }, [collaborators, t, clearMe]);

  // Anything but a string is dropped, so a parameter of 5 reaches the container as undefined.
  const newPicturePath =
    typeof route.params?.newPicturePath === 'string' ? route.params.newPicturePath : undefined;

  return (
    <View style={styles.screen}>
      <NetworkStatusIndicator />
      <UserProfileContainer
        onCancel={() => navigation.goBack()}
        onShowProfilePicture={open(ActivitiesStackKey.ProfilePictureModal)}
        onEditUserInfo={open(ActivitiesStackKey.UserInfoScreen)}
        onEditAppSettings={open(ActivitiesStackKey.AppSettingsScreen)}
        onSupportPress={open(ActivitiesStackKey.SupportScreen)}
        onReferral={open(ActivitiesStackKey.Referral)}
        onPresenceSummary={() => {
          // Not awaited: navigation must not wait for the event to be logged.
          void Analytics.log(Events.goToPresenceSummary);
          openIfRegistered(navigation, ActivitiesStackKey.PresenceSummaryScreen);
        }}
        onCompany={open(ActivitiesStackKey.Company)}
        onAddCompany={open(ActivitiesStackKey.AddCompany)}
        onResetGuidedTour={() => {
          // Outside the dev environment the press does nothing.
          if (config.TARV_ENV === 'dev') resetTour();
        }}
        onUserLogout={onUserLogout}
        newPicturePath={newPicturePath}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
