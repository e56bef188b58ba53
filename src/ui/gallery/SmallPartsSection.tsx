/*
 * Lines up the kit's smaller parts under captions, with inputs picked to show their variants and
 * edge cases. Most samples are fixed; the pills, the header action and the link keep local state,
 * so a press has a visible result. The three states are independent, and they start afresh when
 * the section is mounted again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../avatar/Avatar';
import { Badge } from '../Badge';
import { Button } from '../Button';
import { CircleIcon } from '../CircleIcon';
import { colors } from '../colors';
import { Footer } from '../Footer';
import { HeaderAction } from '../HeaderAction';
import { KitPressable } from '../KitPressable';
import { AppLoaderBar } from '../loader/AppLoaderBar';
import { LinearLoader } from '../loader/LinearLoader';
import { MediaLoader } from '../loader/MediaLoader';
import { PillList } from '../PillList';
import { Placeholder } from '../Placeholder';
import { Text } from '../Text';
import { TextHighlight } from '../TextHighlight';
import { GalleryCaption, GallerySection, galleryStyles } from './galleryParts';

/**
 * The chosen pill is remembered by its text and not by its index, so the options must differ from
 * one another.
 */
const SITES = ['Roof', 'Cellar', 'Garden', 'Car park', 'Boiler room'];
/**
 * For samples that need a press handler but have nothing to show for it.
 */
const noop = () => {};

/** Avatars, badges, loaders, header actions, pills, the empty panel, highlights, the footer. */
export function SmallPartsSection() {
  // Undefined means that no pill is chosen, which is why the type allows it although the section
  // starts on "Cellar".
  const [site, setSite] = useState<string | undefined>('Cellar');
  // Counts presses of the "Done" action only; "Filter" beside it does nothing. The updater form
  // adds to the latest count, so two presses handled before a redraw give 2 and not 1.
  const [pressedAt, setPressedAt] = useState(0);
  // A count of its own, so the link's presses can be told from those of the header action.
  const [linkPresses, setLinkPresses] = useState(0);
  // Several samples exist for their odd input: a name with two spaces, an empty name, an address
  // with a script scheme, and highlight marks around text that has brackets of its own. The "as
  // const" on translation keys keeps their literal type, so they are checked as keys and not
  // widened to string. The pill handler toggles: from "Cellar", pressing "Roof" chooses "Roof",
  // and pressing "Roof" again sets undefined.
  return (
    <GallerySection title="gallery.section.smallParts.translation" testID="gallery-small-parts">
      <GalleryCaption>
        Avatars: filled, inverted, rounded, two spaces, an unsafe address (initials instead):
      </GalleryCaption>
      <View style={galleryStyles.row} testID="gallery-avatars">
        <Avatar placeholder="Ann Lee" />
        <Avatar placeholder="Ann Lee" inverted />
        <Avatar placeholder="Giulia Marchetti" rounded />
        <Avatar placeholder="Team  Alpha" rounded inverted />
        <Avatar placeholder="ben@example.com" uri="javascript:alert(1)" />
        <Avatar placeholder="" />
      </View>

      <GalleryCaption>Badges: a count, inverted, a translated key:</GalleryCaption>
      <View style={galleryStyles.row}>
        <Badge>{3}</Badge>
        <Badge inverted>{12}</Badge>
        <Badge>{'button.update.translation' as const}</Badge>
      </View>

      <GalleryCaption>
        Loaders: linear (moving, idle), the bar of sheets, over a picture:
      </GalleryCaption>
      <View style={styles.strips}>
        <LinearLoader loading />
        <LinearLoader />
        <AppLoaderBar loading unfilledColor={colors.mediumGrey.hex} />
      </View>
      <View style={[galleryStyles.box, styles.mediaBox]}>
        <Text translate={false}>A picture on its way</Text>
        <MediaLoader loading />
      </View>

      <GalleryCaption>Header actions (no press guard):</GalleryCaption>
      <View style={galleryStyles.row}>
        <HeaderAction
          title="Done"
          onPress={() => setPressedAt((count) => count + 1)}
          testID="gallery-header-action"
        />
        <HeaderAction title="Filter" onPress={noop}>
          <CircleIcon name="filter-variant" size={12} inverted />
        </HeaderAction>
        <Text translate={false} testID="gallery-header-presses">
          {`pressed ${pressedAt} times`}
        </Text>
      </View>

      <GalleryCaption>A link (Enter and Space press it too):</GalleryCaption>
      <View style={galleryStyles.row}>
        <KitPressable
          accessibilityRole="link"
          accessibilityLabel="Site diary"
          onPress={() => setLinkPresses((count) => count + 1)}
          testID="gallery-link-sample"
        >
          <Text translate={false} style={styles.link}>
            Site diary
          </Text>
        </KitPressable>
        <Text translate={false} testID="gallery-link-presses">
          {`opened ${linkPresses} times`}
        </Text>
      </View>

      <GalleryCaption>Pills (press one; press the chosen one again to clear):</GalleryCaption>
      <PillList
        options={SITES}
        value={site}
        onPress={(option) => setSite((current) => (current === option ? undefined : option))}
        style={styles.pills}
        testID="gallery-pills"
      />

      <GalleryCaption>Search matches (the server marks them with braces):</GalleryCaption>
      <TextHighlight text="Ann {met} Bob and {MET} again, price {(net)}" style={styles.line} />
      <TextHighlight text="{Foo} and foo" style={styles.line} />

      <GalleryCaption>The empty-state panel, and a footer pinned to its box:</GalleryCaption>
      <View style={galleryStyles.row}>
        <View style={[galleryStyles.box, styles.panelBox]}>
          <Placeholder
            iconName="folder-outline"
            buttonTitle="gallery.placeholder.button.translation"
            onPress={noop}
          >
            {'gallery.placeholder.message.translation' as const}
          </Placeholder>
        </View>
        <View style={[galleryStyles.box, styles.panelBox]}>
          <Footer style={styles.footer}>
            <Button title="gallery.button.save.translation" onPress={noop} />
          </Footer>
        </View>
      </View>
    </GallerySection>
  );
}

/**
 * The strips get a set width and clip what runs past it, which keeps the linear loaders inside
 * their sample. panelBox fixes the height, so the empty panel and the footer have a bounded box to
 * be laid out in.
 */
const styles = StyleSheet.create({
  strips: { gap: 8, marginBottom: 12, width: 320, overflow: 'hidden' },
  mediaBox: { width: 200, height: 90, alignItems: 'center', justifyContent: 'center' },
  pills: { marginBottom: 12 },
  line: { marginBottom: 4 },
  link: { color: colors.blue.hex, textDecorationLine: 'underline' },
  panelBox: { width: 300, height: 240 },
  footer: { padding: 12, backgroundColor: colors.white.hex },
});
