/*
 * Lists the launcher icons and switches the app to the one pressed. The container runs the switch
 * and reports its outcome, through onSubmit on success and through an alert on failure. The screen
 * supplies the navigation: a successful choice goes back to the app settings with the key as their
 * `icon` parameter, and AppSettingsScreen reads it from there.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ActivitiesStackParamList } from '../../activities/routeKeys';
import { ActivitiesStackKey } from '../../activities/routeKeys';
import { showAlert } from '../../platform/alert';
import { changeIcon } from '../../platform/launcherIcon';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { defaultAppIcons } from './appIcons';

export interface AppIconSelectorProps {
  onCancel: () => void;
  onSubmit: (key: string) => void;
  /**
   * Has to reject when the switch fails, because a promise that resolves counts as success and
   * leads to onSubmit.
   */
  change?: (key: string) => Promise<void>;
  alert?: typeof showAlert;
}

/**
 * The launcher icons. A choice goes back to the settings only once the system has switched the
 * icon; a refused switch says so and keeps the old one.
 */
export function AppIconSelectorContainer(props: AppIconSelectorProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const { change = changeIcon, alert = showAlert } = props;
  const choose = async (key: string) => {
    // Once the busy state has rendered, further presses are dropped until the pending switch
    // settles.
    if (busy) return;
    setBusy(true);
    try {
      await change(key);
      props.onSubmit(key);
    } catch {
      alert(t('dialog.error.title.translation'), t('profile.appIconError.translation'), [
        { text: 'OK' },
      ]);
    } finally {
      // Runs after success and refusal alike, so a refused switch leaves the rows usable for
      // another try.
      setBusy(false);
    }
  };
  return (
    <Modal
      title="profile.appIcon.translation"
      onCancel={props.onCancel}
      showSave={false}
      showSearch={false}
      loading={busy}
      mainHeaderContainerStyle={{ marginTop: top }}
      testID="app-icon-selector"
    >
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {defaultAppIcons.map(({ key, label, icon: Icon }) => (
          <ListItem
            key={key}
            testID={`app-icon-${key}-row`}
            title={label}
            translateTitle={false}
            accessoryLeft={() => <Icon size={50} />}
            containerStyle={styles.row}
            onPress={() => void choose(key)}
          />
        ))}
      </ScrollView>
    </Modal>
  );
}

/** "activities.app-icon-selector.screen": hands the chosen key back to the settings. */
export function AppIconSelectorScreen() {
  // popTo returns to settings already in the stack instead of pushing a second copy, and `merge`
  // keeps their other parameters while `icon` is set.
  const navigation = useNavigation<NativeStackNavigationProp<ActivitiesStackParamList>>();
  // The icon goes back to the settings whatever the address named: no other screen takes one.
  return (
    <AppIconSelectorContainer
      onCancel={() => navigation.goBack()}
      onSubmit={(key) =>
        navigation.popTo(ActivitiesStackKey.AppSettingsScreen, { icon: key }, { merge: true })
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 400 },
  row: { borderBottomWidth: 1, borderBottomColor: '#ccc' },
});
