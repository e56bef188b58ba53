/*
 * Shows up to four pictures in a square grid, with an optional caption below. The number of files
 * decides the rows and the count laid over the fourth cell; with no files, a placeholder takes the
 * grid's place. The caption is first laid out in full so that its lines can be counted, and is cut
 * with a toggle once it proves too long. The grid keeps no state; folding is held by the caption
 * alone.
 */
import { useState } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import { CacheImage, CacheImageBackround } from './CacheImage';
import type { DrawnMessage } from './drawnMessage';
import { hasRuns } from './drawnMessage';
import { MissingFile } from './MissingFile';

/**
 * A caption of exactly this many lines stays whole; one more makes it fold.
 */
const CAPTION_LINES = 3;
/**
 * Serves both as the caption's style and as the divisor that turns its height into lines, so the
 * two must stay equal. A height of 80 counts as 4 lines and folds; 60 counts as 3 and does not.
 */
const CAPTION_LINE_HEIGHT = 20;

/** The grid's rows for N pictures: at most two rows of two; the fourth cell tells the rest. */
export function gridRows(count: number): { first: number[]; second: number[]; more: number } {
  // Filtering by count leaves out indexes past the end. For 3 files the rows are [0, 1] and [2]
  // with more at 0; for 6 they are [0, 1] and [2, 3] with more at 2.
  const first = [0, 1].filter((index) => index < count);
  const second = [2, 3].filter((index) => index < count);
  return { first, second, more: Math.max(0, count - 4) };
}

export interface ImagesItemProps {
  data?: readonly CachedFile[] | null;
  message?: DrawnMessage;
}

/**
 * Two flags work together: one records that the text is too long, the other whether the reader has
 * opened it. The text is cut while the first is set and the second is not.
 */
function Caption({ message }: { message: DrawnMessage }) {
  const [folding, setFolding] = useState(false);
  const [open, setOpen] = useState(false);
  // Works one way: once folding is set, no later measurement clears it. Both layout handlers may
  // report the same text, and the check on folding avoids setting it again.
  const count = (lines: number) => {
    if (!folding && lines > CAPTION_LINES) setFolding(true);
  };
  // Measuring works because no line limit applies until folding is set. After that both handlers
  // are detached, since a cut text would report the shortened count.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    count(event.nativeEvent.lines.length);
  // Where the text reports no lines (the web), its height in lines counts them.
  const onLayout = (event: LayoutChangeEvent) =>
    count(Math.round(event.nativeEvent.layout.height / CAPTION_LINE_HEIGHT));
  return (
    <View>
      <Text
        translate={false}
        style={styles.caption}
        numberOfLines={folding && !open ? CAPTION_LINES : undefined}
        onTextLayout={folding ? undefined : onTextLayout}
        onLayout={folding ? undefined : onLayout}
        testID="images-caption"
      >
        {message}
      </Text>
      {folding ? (
        <KitPressable
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          style={styles.toggle}
          testID="images-caption-toggle"
        >
          <Text style={styles.toggleText}>
            {open ? ('item.showLess.translation' as const) : ('item.showMore.translation' as const)}
          </Text>
        </KitPressable>
      ) : null}
    </View>
  );
}

/** The pictures of a photo item in a square grid (at most four cells, "+N" for the rest). */
export function ImagesItem({ data, message }: ImagesItemProps) {
  const files = data ?? [];
  // The first row is drawn from its indexes, but the second row's length just decides whether
  // files[2] and files[3] are drawn. The fourth needs its own component because the count is laid
  // over it as a child.
  const { first, second, more } = gridRows(files.length);
  return (
    <View testID="images-item">
      {files.length === 0 ? (
        <MissingFile style={styles.empty} label="item.noPictures.translation" />
      ) : (
        <View style={styles.grid}>
          <View style={styles.row}>
            {first.map((index) => (
              <CacheImage
                key={index}
                file={files[index]}
                style={styles.cell}
                testID={`images-cell-${index}`}
              />
            ))}
          </View>
          {second.length > 0 ? (
            <View style={styles.row}>
              <CacheImage file={files[2]} style={styles.cell} testID="images-cell-2" />
              {second.length > 1 ? (
                <CacheImageBackround
                  file={files[3]}
                  style={styles.cell}
                  imageStyle={styles.corner}
                  testID="images-cell-3"
                >
                  {more > 0 ? (
                    <View style={styles.more} testID="images-more">
                      <Text translate={false} style={styles.moreText}>{`+${more}`}</Text>
                    </View>
                  ) : null}
                </CacheImageBackround>
              ) : null}
            </View>
          ) : null}
        </View>
      )}
      {hasRuns(message) ? <Caption message={message} /> : null}
    </View>
  );
}

/**
 * Cells share their row's width equally and stay square, so a lone picture, or the third of three,
 * fills the full width and is as tall as it is wide.
 */
const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, aspectRatio: 1, borderRadius: 5, overflow: 'hidden' },
  corner: { borderRadius: 5 },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  moreText: { color: colors.white.hex, fontSize: 33 },
  caption: {
    marginTop: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: CAPTION_LINE_HEIGHT,
    color: colors.black.hex,
  },
  toggle: { alignSelf: 'flex-end', paddingVertical: 4 },
  toggleText: { color: colors.blue.hex, fontSize: 13 },
  empty: { height: 96, borderRadius: 5 },
});
