/*
 * Supplies the parts of the home screen's header: the title, the avatar button on the left, and
 * the projects and search actions on the right. They keep no state of their own here and pass
 * presses straight to the callbacks they are given, so the caller decides where each one leads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { UserAvatar } from '../../account/profileArea';
import { TourComponent } from '../../app/tour/TourComponent';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { HeaderAction } from '../../ui/HeaderAction';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

/** The home title: the project's name, or the default title; one line, 40 % of the width. */
export function HomeTitle({ title }: { title?: string | null }) {
  // The hook redraws the title when the window changes size, so the width follows a rotation: 400
  // points wide gives a title of 160.
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  // `||` rather than `??`, so an empty project name also gets the default title. The empty
  // `defaultValue` keeps the raw key off the screen when the translation is missing.
  const shown = title || t('activities.title.translation', { defaultValue: '' });
  return (
    <Text
      translate={false}
      numberOfLines={1}
      style={[styles.title, { width: width * 0.4 }]}
      testID="home-title"
    >
      {shown}
    </Text>
  );
}

export function HomeHeaderLeft({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TourComponent id="avatar" shape="circle">
      <KitPressable
        onPress={onPress}
        accessibilityLabel={t('profile.open.translation')}
        testID="home-avatar"
        style={styles.left}
      >
        <UserAvatar />
      </KitPressable>
    </TourComponent>
  );
}

/**
 * The magnifier is an icon without text, so its accessibility label is what a screen reader has to
 * announce; the projects action passes a title instead.
 */
export function HomeHeaderRight({
  onProjects,
  onSearch,
}: {
  onProjects: () => void;
  onSearch: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.right}>
      <HeaderAction
        title={t('projects.title.translation')}
        onPress={onProjects}
        testID="home-projects"
      />
      <View style={styles.rule} />
      <KitPressable
        onPress={onSearch}
        accessibilityLabel={t('activities.search.translation')}
        testID="home-search"
      >
        <MaterialCommunityIcons name="magnify" size={28} color={colors.blue.hex} />
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.medium, fontSize: 17, textAlign: 'center' },
  left: { marginLeft: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 8 },
  rule: { width: 1, height: 24, backgroundColor: colors.grey.hex },
});
