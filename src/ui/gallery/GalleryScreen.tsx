import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { runtimeKey } from '../../app/i18n/keys';
import { Pencil } from '../../icons/Pencil';
import { iconSet } from '../../icons/iconSet';
import { Button } from '../Button';
import { CircleIcon } from '../CircleIcon';
import { colors } from '../colors';
import { FloatingButton } from '../FloatingButton';
import { fonts } from '../fonts';
import { List } from '../List';
import { ListHeader } from '../ListHeader';
import { ListItem } from '../ListItem';
import { BlockingLoader } from '../loader/BlockingLoader';
import { useLoader } from '../loader/Loader';
import { ProgressBar } from '../loader/ProgressBar';
import { Separator } from '../Separator';
import { Text } from '../Text';
import { FieldsSection } from './FieldsSection';
import { ModalsSection } from './ModalsSection';
import { TourSection } from './TourSection';

const GLOBAL_WAIT_MS = 2000;

// White drawings, shown on the blue they are drawn over in the app.
const darkBacked = new Set(['Pause', 'Pencil']);

function Section({ title, children }: { title: TranslationKey; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ListHeader title={title} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

function Caption({ children }: { children: string }) {
  return (
    <Text translate={false} style={styles.caption}>
      {children}
    </Text>
  );
}

const noop = () => {};

/** Every base component of the kit in its states, and every drawing of the icon set. */
export function GalleryScreen({ onClose }: { onClose?: () => void }) {
  const { startBlockingLoader, startNonBlockingLoader, stopLoader } = useLoader();
  const later = (start: () => void) => () => {
    start();
    setTimeout(stopLoader, GLOBAL_WAIT_MS);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="gallery">
      <View style={styles.top}>
        <Text style={styles.heading}>{'gallery.title.translation' as const}</Text>
        {onClose ? (
          <Button
            title="button.close.translation"
            inverted
            onPress={onClose}
            testID="gallery-close"
          />
        ) : null}
      </View>

      <Section title="gallery.section.text.translation">
        <Caption>A key, translated:</Caption>
        <Text>{'gallery.sample.translation' as const}</Text>
        <Caption>A key without a translation, shown as the key:</Caption>
        <Text>{runtimeKey('gallery.sample.untranslated')}</Text>
        <Caption>A name, never looked up:</Caption>
        <Text translate={false}>Giulia Marchetti: site manager</Text>
      </Section>

      <Section title="gallery.section.buttons.translation">
        <View style={styles.row}>
          <Button
            title="gallery.button.save.translation"
            onPress={noop}
            containerStyle={styles.gap}
          />
          <Button title="gallery.button.save.translation" disabled containerStyle={styles.gap} />
          <Button title="gallery.button.save.translation" loading containerStyle={styles.gap} />
        </View>
        <View style={styles.row}>
          <Button
            title="button.cancel.translation"
            inverted
            onPress={noop}
            containerStyle={styles.gap}
          />
          <Button title="button.cancel.translation" inverted disabled containerStyle={styles.gap} />
          <Button title="button.cancel.translation" inverted loading containerStyle={styles.gap} />
        </View>
        <View style={styles.row}>
          <Button
            icon={Pencil}
            title="gallery.button.edit.translation"
            onPress={noop}
            containerStyle={styles.gap}
          />
          <Button
            icon={Pencil}
            title="gallery.button.edit.translation"
            disabled
            containerStyle={styles.gap}
          />
        </View>
        <Caption>Floating buttons (enabled, disabled, loading):</Caption>
        <View style={styles.row}>
          <View style={styles.floatBox}>
            <FloatingButton title="gallery.button.add.translation" onPress={noop} />
          </View>
          <View style={styles.floatBox}>
            <FloatingButton title="gallery.button.add.translation" disabled />
          </View>
          <View style={styles.floatBox}>
            <FloatingButton title="gallery.button.add.translation" loading />
          </View>
        </View>
      </Section>

      <Section title="gallery.section.circleIcons.translation">
        <View style={styles.row}>
          <CircleIcon name="close" />
          <CircleIcon name="pencil" inverted />
          <CircleIcon name="tag-plus-outline" size={12} />
          <CircleIcon name="map-marker" fill={colors.peach.hex} color={colors.black.hex} />
          <CircleIcon size={14}>
            <Text translate={false} style={styles.inCircle}>
              3
            </Text>
          </CircleIcon>
        </View>
      </Section>

      <Section title="gallery.section.rows.translation">
        <ListItem
          title="Giulia Marchetti"
          translateTitle={false}
          subtitle="giulia@example.com"
          translateSubtitle={false}
          roles={['ADMIN', 'ACCOUNTANT']}
          accessoryLeft={() => <CircleIcon name="account" size={14} />}
          accessoryRight={() => <CircleIcon name="chevron-right" inverted size={12} />}
          onPress={noop}
          onPressAccessoryRight={noop}
        />
        <Separator />
        <ListItem title="Ben Osei" translateTitle={false} roles={['BUSINESS_ANALYST']} />
        <Separator />
        <ListItem
          title="Api robot"
          translateTitle={false}
          roles={['API_MANAGER']}
          subtitle="gallery.row.noBadge.translation"
        />
        <Separator />
        <ListItem
          title="gallery.row.long.translation"
          subtitle="gallery.row.long.translation"
          multiline={false}
        />
      </Section>

      <Section title="gallery.section.list.translation">
        <View style={styles.listBox}>
          <List title="gallery.list.title.translation">
            <ListItem title="Boiler room" translateTitle={false} />
            <ListItem title="Roof terrace" translateTitle={false} />
            <ListItem title="Car park" translateTitle={false} />
          </List>
        </View>
      </Section>

      <Section title="gallery.section.loaders.translation">
        <Caption>Non-blocking:</Caption>
        <View style={styles.loaderBox}>
          <ProgressBar />
        </View>
        <Caption>Blocking, with and without a description:</Caption>
        <View style={styles.row}>
          <View style={styles.loaderBox}>
            <BlockingLoader description="gallery.loader.description.translation" />
          </View>
          <View style={styles.loaderBox}>
            <BlockingLoader />
          </View>
        </View>
        <View style={styles.row}>
          <Button
            title="gallery.loader.startBar.translation"
            onPress={later(startNonBlockingLoader)}
            containerStyle={styles.gap}
            testID="gallery-start-bar"
          />
          <Button
            title="gallery.loader.startBlocking.translation"
            onPress={later(() => startBlockingLoader('gallery.loader.description.translation'))}
            containerStyle={styles.gap}
            testID="gallery-start-blocking"
          />
        </View>
      </Section>

      <TourSection />

      <FieldsSection />

      <ModalsSection />

      <Section title="gallery.section.icons.translation">
        <View style={styles.grid} testID="gallery-icons">
          {iconSet.map(({ name, kind, Drawing }) => (
            <View
              key={name}
              style={[styles.cell, kind === 'illustration' && styles.wideCell]}
              testID={`gallery-icon-${name}`}
            >
              <View style={[styles.swatch, darkBacked.has(name) && styles.darkSwatch]}>
                <Drawing />
              </View>
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white.hex },
  content: { paddingBottom: 48 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  heading: { fontSize: 22, fontFamily: fonts.medium },
  section: { marginBottom: 8 },
  sectionBody: { paddingHorizontal: 16, paddingTop: 8 },
  caption: { color: colors.darkGrey.hex, fontSize: 12, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginBottom: 12 },
  gap: { marginBottom: 4 },
  floatBox: {
    width: 150,
    height: 90,
    borderWidth: 1,
    borderColor: colors.border.hex,
    borderRadius: 6,
    position: 'relative',
  },
  inCircle: { color: colors.white.hex, fontFamily: fonts.semiBold },
  listBox: { height: 260 },
  loaderBox: {
    width: 200,
    height: 110,
    borderWidth: 1,
    borderColor: colors.border.hex,
    position: 'relative',
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 104, alignItems: 'center', padding: 4 },
  wideCell: { width: 252 },
  swatch: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  darkSwatch: { backgroundColor: colors.blue.hex, borderRadius: 6, padding: 6 },
});
