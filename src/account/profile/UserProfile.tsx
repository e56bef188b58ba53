/*
 * Builds the account menu as an array of row descriptions and then draws them all with the same
 * markup. Navigation and counts arrive as props from the profile hook, while the user, the
 * connection state and the referral gain are read here through hooks of their own. Rows are pushed
 * in display order, so the place of each push decides where a conditional row appears.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { config } from '../../app/config';
import { useApp } from '../../app/context/useApp';
import { SetNetworkStatus } from '../../app/SetNetworkStatus';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import type { PictogramName } from '../../ui/CircleIcon';
import { CircleIcon } from '../../ui/CircleIcon';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { ModalScroll } from '../../ui/modal/ModalScroll';
import { Separator } from '../../ui/Separator';
import { Logo } from '../brand/Logo';
import { TarvVersionInfo } from '../brand/TarvVersionInfo';
import { ProfilePicture } from './ProfilePicture';
import { useReferral } from '../referral/referral';
import { ProfileStats } from './ProfileStats';
import type { UserProfileResult } from './useUserProfile';

export type UserProfileProps = UserProfileResult & {
  /** Build settings the menu reads; the app's own by default. */
  settings?: { TARV_ENV: string; DEBUG_APP: boolean };
};

interface RowSpec {
  /**
   * Serves as the React key and the test id ending, and also decides whether the subtitle is
   * translated.
   */
  key: string;
  title: TranslationKey;
  /**
   * A string here is a translation key, except in the 'your-profile' row, whose text is shown as
   * it stands.
   */
  subtitle?: string | (() => ReactNode);
  icon: PictogramName;
  onPress: () => void;
}

/** The profile menu: the user's picture and figures, then a row for each area of the account. */
export function UserProfile(props: UserProfileProps) {
  const { me } = useApp();
  const { isConnected } = useDetectNetworkChanges();
  const { totalGain } = useReferral().data;
  // Passed settings replace the app's config whole and are not merged with it. TARV_ENV decides on
  // the tour row, and DEBUG_APP separately enables the network switch at the bottom.
  const settings = props.settings ?? config;
  const dev = settings.TARV_ENV === 'dev';

  const rows: RowSpec[] = [
    {
      key: 'referral',
      title: 'referral.title.translation',
      icon: 'gift-outline',
      onPress: props.onReferral,
    },
    {
      key: 'presence-summary',
      title: 'presenceSummary.title.translation',
      subtitle: 'profile.presenceSummary.subtitle.label.translation',
      icon: 'calendar-account-outline',
      onPress: props.onPresenceSummary,
    },
    {
      key: 'your-profile',
      title: 'profile.accordion.yourprofile.translation',
      subtitle: `${props.title}\n${me?.email ?? ''}`,
      icon: 'account-outline',
      onPress: props.onEditUserInfo,
    },
    {
      key: 'company',
      title: 'profile.company.yourCompany.translation',
      icon: 'domain',
      onPress: me?.company ? props.onCompany : props.onAddCompany,
    },
  ];
  // Pushed between the two fixed groups so that it lands after the company and before the
  // settings.
  if (dev) {
    rows.push({
      key: 'reset-tour',
      title: 'profile.resetGuidedTour.label.translation',
      subtitle: 'profile.resetGuidedTour.description.translation',
      icon: 'information-outline',
      onPress: props.onResetGuidedTour,
    });
  }
  rows.push(
    {
      key: 'settings',
      title: 'profile.settings.translation',
      icon: 'cog-outline',
      onPress: props.onEditAppSettings,
    },
    {
      key: 'support',
      title: 'profile.support.translation',
      icon: 'help-circle-outline',
      onPress: props.onSupportPress,
    },
  );
  // Logging out is offered only while connected; offline the menu ends with support.
  if (isConnected) {
    rows.push({
      key: 'logout',
      title: 'auth.logout.label.translation',
      icon: 'logout',
      onPress: props.onUserLogout,
    });
  }

  // A null gain is turned into undefined for ProfileStats, which shows a dash only for undefined;
  // null would be printed as 'null€'.
  return (
    <Modal
      title="profile.settings.translation"
      onCancel={props.onCancel}
      showSearch={false}
      fill
      testID="user-profile"
    >
      <ModalScroll>
        <View style={styles.header}>
          <ProfilePicture
            onImagePress={props.onShowProfilePicture}
            updatedPath={props.newPicturePath}
          />
          <ProfileStats
            tasksCount={props.tasksCount}
            itemsCount={props.itemsCount}
            totalGain={totalGain ?? undefined}
          />
        </View>
        {rows.map((row) => (
          <View key={row.key}>
            <Separator />
            <ListItem
              testID={`profile-row-${row.key}`}
              title={row.title}
              subtitle={row.subtitle}
              translateSubtitle={row.key !== 'your-profile'}
              accessoryLeft={() => <CircleIcon name={row.icon} size={16} inverted />}
              onPress={row.onPress}
            />
          </View>
        ))}
        <View style={styles.version}>
          <Logo width={60} height={20} />
          <TarvVersionInfo />
        </View>
        <SetNetworkStatus enabled={settings.DEBUG_APP} />
      </ModalScroll>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  version: { alignItems: 'center', gap: 4, paddingVertical: 16 },
});
