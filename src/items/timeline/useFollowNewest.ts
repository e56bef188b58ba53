import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Closer than this to the bottom, the newest item counts as in view. */
export const NEWEST_IN_VIEW_PX = 48;
/**
 * How long the list keeps to its bottom after bringing a new item into view: the item (and the
 * rows around it) is measured after it is first drawn, and every change of the content's height
 * in that time scrolls to the bottom again, so the item doesn't stop under the message bar.
 * Scrolling up ends it at once.
 */
export const FOLLOW_MS = 1500;

export interface ScrollableList {
  scrollToEnd: (params?: { animated?: boolean }) => void;
}

const toEnd = (list: FollowNewestInput['list'], animated: boolean) =>
  list.current?.scrollToEnd({ animated });

export interface FollowNewestInput {
  list: { current: ScrollableList | null };
  /** The cache id of the newest row drawn; nothing while there are none. */
  newest?: string;
  /** Whether the newest row is the signed-in user's own item. */
  mine: boolean;
  /** The timeline is focused on an item (its page, not the newest ones, is loaded). */
  itemId?: string | null;
  setItemId?: (id?: string) => void;
  /** Newer items exist beyond those loaded. */
  hasPrevious?: boolean;
  /** Called when the list goes to the newest item for the user's own item or on request. */
  onFollow?: () => void;
}

/**
 * Keeps the newest item in view as items come in: the user's own new item always brings the
 * list to it (also when scrolled up, held at the oldest unread item or focused on an item);
 * another's does while the newest were in view. Tells whether the newest is out of view, for
 * the control that jumps back to it (`jump`).
 */
export function useFollowNewest({
  list,
  newest,
  mine,
  itemId,
  setItemId,
  hasPrevious = false,
  onFollow,
}: FollowNewestInput) {
  const [away, setAway] = useState(false);
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });
  const followUntil = useRef(0);
  const awayNow = useRef(false);
  // The list is being taken up on purpose (to the oldest unread item): growth doesn't pull it
  // back down until it has been away and come back, or goes to the newest by itself.
  const held = useRef(false);

  const measure = useCallback(() => {
    const { offset, content, viewport } = metrics.current;
    const next = viewport > 0 && content - viewport - offset > NEWEST_IN_VIEW_PX;
    if (awayNow.current && !next) held.current = false;
    awayNow.current = next;
    setAway(next);
  }, []);

  const hold = useCallback(() => {
    held.current = true;
    followUntil.current = 0;
  }, []);

  const follow = useCallback(
    (asked: boolean) => {
      followUntil.current = Date.now() + FOLLOW_MS;
      held.current = false;
      if (asked) onFollow?.();
      toEnd(list, true);
    },
    [list, onFollow],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Going to the bottom only ever moves down: a move up is the user's, who is reading.
      if (contentOffset.y < metrics.current.offset - 2) followUntil.current = 0;
      metrics.current = {
        offset: contentOffset.y,
        content: contentSize.height,
        viewport: layoutMeasurement.height,
      };
      measure();
    },
    [measure],
  );

  // The user took the list somewhere: it stops keeping to the bottom.
  const onScrollBeginDrag = useCallback(() => {
    followUntil.current = 0;
  }, []);

  // While the newest item was in view, or the list is on its way to it, content that grows
  // (a new item, or one measured taller than first guessed) keeps the bottom in view.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const grew = height > metrics.current.content;
      metrics.current = { ...metrics.current, content: height };
      if (Date.now() < followUntil.current || (grew && !awayNow.current && !held.current)) {
        toEnd(list, false);
      } else measure();
    },
    [list, measure],
  );

  const onLayout = useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) => {
      metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
      measure();
    },
    [measure],
  );

  const previous = useRef(newest);
  useEffect(() => {
    const before = previous.current;
    previous.current = newest;
    if (!newest || !before || newest === before) return;
    if (mine) {
      // Sent from a focused timeline: back to the newest items, where it belongs.
      if (itemId) setItemId?.(undefined);
      follow(true);
    } else if (!awayNow.current) follow(false);
    // Only a new newest row moves the list, not a new drawing of the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newest]);

  const jump = useCallback(() => {
    if (itemId) setItemId?.(undefined);
    follow(true);
  }, [itemId, setItemId, follow]);

  return {
    /** The newest item is out of view (or not loaded): the jump control shows. */
    showJump: away || !!itemId || hasPrevious,
    jump,
    /** Call before taking the list up on purpose, so growth meanwhile doesn't undo it. */
    hold,
    onScroll,
    onScrollBeginDrag,
    onContentSizeChange,
    onLayout,
  };
}
