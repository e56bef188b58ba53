/*
 * Shows the signed-in user and, where the gallery is available, a row that navigates to it. The
 * user row is drawn only once `me` is set, and the screen sets its own header title through the
 * navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useApp } from '../../../app/context/useApp';
import { AppStackKey } from '../../../app/navigation/routes';
import { galleryAvailable } from '../../../ui/gallery/GalleryLink';
import { ListItem } from '../../../ui/ListItem';
import { Text } from '../../../ui/Text';
import { getUserFullName } from '../../../app/utils/userName';

/**
 * The first screen of the activities tab until the activity list takes its place: who is
 * signed in and, in builds that carry it, the row that opens the kit gallery.
 */
export function ActivityListPlaceholder() {
  // The row's title is the full name, then the email, then an empty string. The fallback uses
  // `||`, so an empty name gives way to the email as well.
  const { me } = useApp();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  // A layout effect runs before the screen is painted, so the header doesn't first show another
  // title. With `t` as a dependency, the title is set again when the translator changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('menu.tasks.translation') });
  }, [navigation, t]);
  return (
    <ScrollView style={styles.screen} testID="activity-list-placeholder">
      <Text style={styles.message}>activities.placeholder.message.translation</Text>
      {me ? (
        <ListItem
          title={getUserFullName(me) || me.email || ''}
          translateTitle={false}
          subtitle={me.email ?? undefined}
          translateSubtitle={false}
          testID="signed-in-user"
        />
      ) : null}
      {galleryAvailable() ? (
        <ListItem
          title="gallery.open.translation"
          onPress={() => navigation.navigate(AppStackKey.Gallery)}
          testID="gallery-row"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  message: { margin: 16, fontSize: 14 },
});
