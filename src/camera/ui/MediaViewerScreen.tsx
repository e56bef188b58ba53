/*
 * Pages through the media given in the route params. The page number is shared state: a finished
 * swipe or a pressed dot sets it, and the highlighted dot and the icon at the top right follow
 * from it. Zooming a picture reports its scale back here, which switches the pager's scrolling off
 * until the picture is fitted again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Close } from '../../icons/Close';
import { Edit } from '../../icons/Edit';
import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import { ZoomableImage } from './ZoomableImage';

interface ViewerParams {
  index?: number;
  data?: { uri: string; type: string }[];
  onClose?: () => void;
}

/** A pager over photos and videos, one a page, with dots to jump between them. */
export function MediaViewerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both levels have defaults: a route opened without params gives an empty list starting at page
  // 0.
  const { index = 0, data = [], onClose } = (useRoute().params ?? {}) as ViewerParams;
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(index);
  // A zoomed picture keeps the swipes for panning; the pager pages again at the fitted size.
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList>(null);
  // Undefined when the list is empty or the page lies outside it, hence the check before its
  // address is read below.
  const current = data[page];
  // Every page is exactly one window wide, so offsets can be computed without measuring; that lets
  // the list open at a later index and jump to pages not yet rendered. At width 400, page 2 starts
  // at 800, and a swipe that settles at 790 rounds to page 2. Keys include the position because
  // the same address may occur twice.
  return (
    <View style={styles.screen} testID="media-viewer">
      <FlatList
        ref={list}
        testID="media-viewer-pager"
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        data={data}
        initialScrollIndex={index}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(media, at) => `${at}-${media.uri}`}
        onMomentumScrollEnd={(event) =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / width))
        }
        renderItem={({ item }) =>
          item.type === 'video' ? (
            <View style={[styles.page, { width, height }]}>
              <Text style={styles.white}>{'camera.video.translation' as const}</Text>
            </View>
          ) : (
            <ZoomableImage uri={item.uri} onMove={({ scale }) => setZoomed(scale !== 1)} />
          )
        }
      />
      <View style={styles.dots}>
        {data.map((media, at) => (
          <KitPressable
            key={`${at}-${media.uri}`}
            accessibilityLabel={t('camera.page.translation')}
            onPress={() => {
              // Set at once, so the dot lights up without waiting for the scroll to finish.
              setPage(at);
              list.current?.scrollToIndex({ index: at });
            }}
          >
            <View style={[styles.dot, at === page ? styles.current : null]} />
          </KitPressable>
        ))}
      </View>
      <KitPressable
        accessibilityLabel={t('button.close.translation')}
        style={styles.close}
        onPress={() => {
          // Leaves the screen first, then tells the opener, if it passed a callback.
          navigation.goBack();
          onClose?.();
        }}
      >
        <Close fill={colors.white.hex} />
      </KitPressable>
      {current && !current.uri.includes('ph://') ? (
        <View style={styles.edit}>
          <Edit fill={colors.blue.hex} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots and the corner buttons are positioned absolutely, so they lie over the pager and take
 * no height from its pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.hex },
  page: { alignItems: 'center', justifyContent: 'center' },
  white: { color: colors.white.hex },
  dots: { position: 'absolute', bottom: 32, alignSelf: 'center', flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grey.hex },
  current: { backgroundColor: colors.white.hex },
  close: { position: 'absolute', top: 32, left: 16 },
  edit: { position: 'absolute', top: 32, right: 16 },
});
