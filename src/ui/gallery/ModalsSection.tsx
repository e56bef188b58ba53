/*
 * Shows the kit's sheets, action lists and picture viewer, some drawn inline in fixed boxes and
 * some opened over the screen by buttons. One state value decides which overlay is visible, and
 * the buttons, the save handler and the actions all work by changing it. The last action taken is
 * written back under the buttons, which makes the effect of a press visible. The overlays are
 * drawn inside the same context provider as the inline samples, so they share its local loader.
 */
import { useState } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import { runtimeKey } from '../../app/i18n/keys';
import { AppContext } from '../../app/context/useApp';
import { useLocalLoader } from '../../app/context/useLocalLoader';
import { Edit } from '../../icons/Edit';
import { Share } from '../../icons/Share';
import { TrashBin } from '../../icons/TrashBin';
import { Button } from '../Button';
import { colors } from '../colors';
import { ImageViewer } from '../imageViewer/ImageViewer';
import { ListItem } from '../ListItem';
import { ActionList } from '../modal/ActionList';
import type { Action } from '../modal/ActionListItem';
import { Modal } from '../modal/Modal';
import { Text } from '../Text';
import { GalleryCaption, GallerySection, galleryStyles } from './galleryParts';
import { SmallPartsSection } from './SmallPartsSection';

/**
 * How long, in milliseconds, the loader runs after its button is pressed.
 */
const LOADER_MS = 2000;
/**
 * Each name serves as both the title and the React key of its row in the overlay sheet, so the
 * names must stay unique.
 */
const SITES = ['Boiler room', 'Roof terrace', 'Car park', 'Cellar'];

// A drawing of a site, so the viewer has a picture without the network. Escaped, as the
// browser reads a "#" of the markup as the end of the address.
const SITE_PICTURE = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="420" viewBox="0 0 640 420">' +
        '<rect width="640" height="420" fill="#7AD4FF"/><rect y="300" width="640" height="120" fill="#33CC33"/>' +
        '<rect x="180" y="150" width="280" height="170" fill="#F8F8F8" stroke="#3F3D56" stroke-width="6"/>' +
        '<path d="M160 160 L320 60 L480 160 Z" fill="#F47860" stroke="#3F3D56" stroke-width="6"/>' +
        '<rect x="295" y="230" width="50" height="90" fill="#3F3D56"/><circle cx="560" cy="70" r="36" fill="#FFB95F"/>' +
        '</svg>',
    ),
};

/**
 * A single value instead of one flag per overlay: opening one replaces the other, so two can't be
 * visible at once.
 */
type Open = 'none' | 'modal' | 'actions' | 'viewer';

/**
 * Builds the entries shared by the inline action sheet and the one that opens over the screen.
 * Besides two plain actions, it holds one marked not visible and one disabled without an onPress,
 * so both states can be checked in either place.
 */
function galleryActions(report: (text: string) => void): Action[] {
  return [
    { label: 'gallery.action.edit.translation', icon: Edit, onPress: () => report('Edit') },
    {
      label: 'gallery.action.share.translation',
      description: 'gallery.action.share.description.translation',
      icon: Share,
      // Only the label goes to the callback; nothing is shared, and the press shows up as "Last
      // action: Share".
      onPress: () => report('Share'),
    },
    { label: runtimeKey('Hidden action'), isVisible: false, onPress: () => report('Hidden') },
    {
      label: 'gallery.action.delete.translation',
      icon: TrashBin,
      fill: colors.red.hex,
      disabled: true,
      testID: 'gallery-action-delete',
    },
  ];
}

/** Sheets and action sheets open, closed and waiting; the picture viewer; the small parts. */
export function ModalsSection() {
  // Created here because the same loader is needed twice: the provider hands it down, and
  // runAppLoader starts and stops it.
  const loader = useLocalLoader();
  const [open, setOpen] = useState<Open>('none');
  // Kept apart from the open state, so closing the overlay sheet leaves the text in place and the
  // next opening starts with the same filter.
  const [search, setSearch] = useState('');
  const [last, setLast] = useState('none yet');
  const close = () => setOpen('none');
  // Each action records its label and then closes the overlay. Pressed in the inline sheet, the
  // same callback still updates the label, while close leaves the state at "none" if no overlay is
  // open.
  const actions = galleryActions((label) => {
    setLast(label);
    close();
  });
  // Case is ignored and an empty search keeps every site, since each string includes the empty
  // one. Typing "AR" leaves "Car park" and "Cellar"; pressing a row puts its full name in the
  // search, which then narrows the list to that row.
  const shownSites = SITES.filter((site) => site.toLowerCase().includes(search.toLowerCase()));
  const runAppLoader = () => {
    loader.start();
    // The stop function is passed without its object, so it must not depend on "this".
    setTimeout(loader.stop, LOADER_MS);
  };

  return (
    // The gallery has no app around it: a local loader stands in for the app's.
    <AppContext.Provider value={{ loader }}>
      <GallerySection title="gallery.section.modals.translation" testID="gallery-modals">
        <View style={galleryStyles.row}>
          <Button
            title="gallery.modal.open.translation"
            onPress={() => setOpen('modal')}
            testID="gallery-open-modal"
          />
          <Button
            title="gallery.actions.open.translation"
            onPress={() => setOpen('actions')}
            testID="gallery-open-actions"
          />
          <Button
            title="gallery.viewer.open.translation"
            onPress={() => setOpen('viewer')}
            testID="gallery-open-viewer"
          />
          <Button
            title="gallery.loader.app.translation"
            inverted
            onPress={runAppLoader}
            testID="gallery-app-loader"
          />
        </View>
        <Text translate={false} testID="gallery-last-action">{`Last action: ${last}`}</Text>

        <GalleryCaption>
          Open sheets: with search, close and save; saving disabled while it waits:
        </GalleryCaption>
        <View style={galleryStyles.row}>
          <View style={[galleryStyles.box, styles.sheetBox]} testID="gallery-sheet-search">
            <Modal
              title="gallery.modal.title.translation"
              subtitle="gallery.modal.subtitle.translation"
              onCancel={() => {}}
              onSave={() => {}}
              onSearchValue={() => {}}
              searchLabel="gallery.modal.search.translation"
            >
              <ListItem title="Boiler room" translateTitle={false} />
              <ListItem title="Roof terrace" translateTitle={false} />
            </Modal>
          </View>
          <View style={[galleryStyles.box, styles.sheetBox]} testID="gallery-sheet-waiting">
            <Modal
              title="gallery.modal.title.translation"
              onCancel={() => {}}
              onSave={() => {}}
              isButtonDisabled
              loading
            >
              <ListItem title="gallery.modal.waiting.translation" />
            </Modal>
          </View>
          <View style={[galleryStyles.box, styles.sheetBox]} testID="gallery-sheet-actions">
            <ActionList title="gallery.actions.title.translation" data={actions} />
          </View>
        </View>
      </GallerySection>

      <SmallPartsSection />

      <NativeModal transparent visible={open === 'modal'} onRequestClose={close}>
        <Modal
          title="gallery.modal.title.translation"
          onCancel={close}
          onSave={() => {
            // The search text itself is what gets saved: after pressing the Cellar row the line
            // reads: Last action: Saved "Cellar". Save is disabled while the text is empty, so an
            // empty name isn't reported.
            setLast(`Saved "${search}"`);
            close();
          }}
          isButtonDisabled={search === ''}
          onSearchValue={setSearch}
          searchValue={search}
          searchLabel="gallery.modal.search.translation"
          autoFocus
          testID="gallery-modal"
        >
          {shownSites.map((site) => (
            <ListItem
              key={site}
              title={site}
              translateTitle={false}
              onPress={() => setSearch(site)}
            />
          ))}
        </Modal>
      </NativeModal>
      <NativeModal transparent visible={open === 'actions'} onRequestClose={close}>
        <ActionList title="gallery.actions.title.translation" data={actions} onCancel={close} />
      </NativeModal>
      <NativeModal visible={open === 'viewer'} onRequestClose={close}>
        <View style={styles.viewer}>
          <ImageViewer source={SITE_PICTURE} />
          <View style={styles.viewerClose}>
            <Button
              title="button.close.translation"
              onPress={close}
              testID="gallery-close-viewer"
            />
          </View>
        </View>
      </NativeModal>
    </AppContext.Provider>
  );
}

/**
 * The fixed sheetBox size gives the inline sheets a bounded area in place of a full screen.
 * viewerClose is positioned absolutely and drawn after the picture, so the button lies over its
 * top right corner without taking space from it.
 */
const styles = StyleSheet.create({
  sheetBox: { width: 360, height: 420 },
  viewer: { flex: 1, backgroundColor: colors.black.hex },
  viewerClose: { position: 'absolute', top: 16, right: 16 },
});
