/*
 * Shows the app settings and opens the selectors behind their rows. The container draws the rows
 * and leaves every move to another screen to its callbacks, which the screen turns into
 * navigation. The launcher icon comes from two sources, the platform's answer at mount and the
 * `icon` parameter set by the icon selector, and useCurrentIcon merges them into one key. The
 * language rows open one shared selector, told by `updateKey` which field it is to write.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { ActivitiesStackParamList } from '../../activities/routeKeys';
import { ActivitiesStackKey, openIfRegistered } from '../../activities/routeKeys';
import { useApp } from '../../app/context/useApp';
import { getIcon } from '../../platform/launcherIcon';
import { CircleIcon } from '../../ui/CircleIcon';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { ModalScroll } from '../../ui/modal/ModalScroll';
import { iconOf } from './appIcons';
import { PreferenceRows } from './PreferenceRows';
import { APP_LANGUAGES } from './transcriptionLanguages';

export interface AppSettingsContainerProps {
  goBack: () => void;
  selectLanguage: () => void;
  selectTranscriptionLanguage: () => void;
  onEditTeams: () => void;
  onSelectAppIcon: () => void;
  icon?: string;
  /** The platform's current launcher icon; the device's own by default. */
  readIcon?: () => Promise<string>;
}

/** Current icon: the platform's answer at mount, then each icon the selector hands back. */
function useCurrentIcon(icon: string | undefined, readIcon: () => Promise<string>) {
  // Stays empty until the platform answers when no icon was given at mount.
  const [current, setCurrent] = useState(icon ?? '');
  const [handed, setHanded] = useState(icon);
  // Compares with the last key seen and adjusts the state during render, so React renders again
  // with the new key before the old icon is painted. Recording the key first makes the comparison
  // equal on the next pass, which ends the loop.
  if (icon !== handed) {
    setHanded(icon);
    // A parameter that becomes undefined is recorded but leaves the shown icon alone.
    if (icon) setCurrent(icon);
  }
  useEffect(() => {
    let live = true;
    // An icon given at mount outranks the platform's answer, which is then ignored; a failed read
    // keeps the current key.
    readIcon()
      .then((answer) => {
        if (live && !icon) setCurrent(answer);
      })
      .catch(() => undefined);
    // An answer that arrives after unmount finds `live` false and sets nothing.
    return () => {
      live = false;
    };
    // Asked once per mount; a key handed back afterwards wins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return current;
}

/** The app settings: languages, display switches, the launcher icon, teams. */
export function AppSettingsContainer(props: AppSettingsContainerProps) {
  const { me } = useApp();
  const current = useCurrentIcon(props.icon, props.readIcon ?? getIcon);
  // iconOf draws the standard artwork for any key but "custom", so the empty key of the first
  // render already has a picture.
  const Icon = iconOf(current);
  // Only an account with an affiliation has an icon to choose; none and an empty one alike.
  const hasAffiliation = typeof me?.affiliationId === 'string' && me.affiliationId !== '';
  return (
    <Modal
      title="profile.settings.translation"
      onCancel={props.goBack}
      showSave={false}
      showSearch={false}
      fill
      testID="app-settings"
    >
      <ModalScroll>
        <PreferenceRows
          selectLanguage={props.selectLanguage}
          selectTranscriptionLanguage={props.selectTranscriptionLanguage}
        />
        {hasAffiliation ? (
          <ListItem
            testID="app-icon"
            title="profile.appIcon.translation"
            accessoryRight={() => <Icon size={32} />}
            onPress={props.onSelectAppIcon}
          />
        ) : null}
        <ListItem
          title="addTask.groups.translation"
          accessoryLeft={() => <CircleIcon name="account-multiple" />}
          onPress={props.onEditTeams}
        />
      </ModalScroll>
    </Modal>
  );
}

type Navigation = NativeStackNavigationProp<ActivitiesStackParamList>;

/** "activities.app-settings-screen"; `icon` is the key the icon selector hands back. */
export function AppSettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Record<string, { icon?: unknown } | undefined>>>();
  // Route parameters are unchecked at run time; anything but a string counts as no icon handed
  // back.
  const icon = typeof params?.icon === 'string' ? params.icon : undefined;
  return (
    <AppSettingsContainer
      goBack={() => navigation.goBack()}
      selectLanguage={() =>
        navigation.navigate(ActivitiesStackKey.LanguagesSelectorScreen, {
          activeLanguages: APP_LANGUAGES,
          updateKey: 'appLanguage',
        } as never)
      }
      selectTranscriptionLanguage={() =>
        navigation.navigate(ActivitiesStackKey.LanguagesSelectorScreen, {
          updateKey: 'transcriptionLanguage',
        } as never)
      }
      onEditTeams={() => openIfRegistered(navigation, ActivitiesStackKey.GroupsList)}
      onSelectAppIcon={() =>
        navigation.navigate(ActivitiesStackKey.AppIconSelectorScreen, {
          parentScreenKey: ActivitiesStackKey.AppSettingsScreen,
        } as never)
      }
      icon={icon}
    />
  );
}
