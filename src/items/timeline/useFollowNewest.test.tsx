/*
 * Drives useFollowNewest without a real list: scrollToEnd is a mock, and the tests report scroll
 * positions and content heights as made-up numbers. The hook judges from the last numbers reported
 * whether the newest item is in view, so a test that depends on position first places the list
 * with scrollTo, then adds an item through rerender or grows the content. The follow window runs
 * on the real clock, so growth meant to fall inside it has to come within FOLLOW_MS.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FollowNewestInput } from './useFollowNewest';
import { NEWEST_IN_VIEW_PX, useFollowNewest } from './useFollowNewest';

const VIEWPORT = 700;
const CONTENT = 5000;

function setup(initial: Partial<FollowNewestInput> = {}) {
  const scrollToEnd = jest.fn();
  const setItemId = jest.fn();
  const onFollow = jest.fn();
  const list = { current: { scrollToEnd } };
  // Each rerender replaces the props whole, so a prop left out falls back to the defaults here
  // instead of keeping its last value.
  const hook = renderHook(
    (props: Partial<FollowNewestInput>) =>
      useFollowNewest({ list, mine: false, setItemId, onFollow, newest: 'TextItem:1', ...props }),
    {
      initialProps: initial,
    },
  );
  const scrollTo = (offset: number, content = CONTENT) =>
    act(() =>
      hook.result.current.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height: content },
          layoutMeasurement: { width: 400, height: VIEWPORT },
        },
      } as never),
    );
  return { hook, scrollToEnd, setItemId, onFollow, scrollTo };
}

/**
 * 5000 - 700 = 4300, the offset at which no content is left below the viewport.
 */
const BOTTOM = CONTENT - VIEWPORT;

describe('the newest item in view', () => {
  it.each([
    // where the list is, whose the new item is, focused on an item: brought to it, focus cleared
    ['at the newest', false, null, true, false],
    ['at the newest', true, null, true, false],
    ['scrolled up', true, null, true, false],
    ['scrolled up', false, null, false, false],
    ['focused on an item', true, 'seed-4', true, true],
  ] as const)(
    '%s, a new item (own %s, focused %s): brought into view %s, focus left %s',
    (where, mine, itemId, follows, leavesFocus) => {
      const { hook, scrollToEnd, setItemId, onFollow, scrollTo } = setup({ itemId });
      scrollTo(where === 'at the newest' ? BOTTOM : 1200);
      hook.rerender({ itemId, mine, newest: 'TextItem:2' });
      expect(scrollToEnd).toHaveBeenCalledTimes(follows ? 1 : 0);
      expect(setItemId).toHaveBeenCalledTimes(leavesFocus ? 1 : 0);
      // Only the user's own item ends the hold at the oldest unread one.
      expect(onFollow).toHaveBeenCalledTimes(follows && mine ? 1 : 0);
    },
  );

  it('draws the same newest item again without moving', () => {
    const { hook, scrollToEnd } = setup();
    hook.rerender({ mine: true, newest: 'TextItem:1' });
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('shows the jump control while the newest is out of view, focused or not loaded', () => {
    const { hook, scrollTo } = setup();
    scrollTo(BOTTOM);
    expect(hook.result.current.showJump).toBe(false);
    // 58 px remain below, just over the limit of 48; the next position leaves 10.
    scrollTo(BOTTOM - NEWEST_IN_VIEW_PX - 10);
    expect(hook.result.current.showJump).toBe(true);
    scrollTo(BOTTOM - 10);
    expect(hook.result.current.showJump).toBe(false);
    hook.rerender({ hasPrevious: true });
    expect(hook.result.current.showJump).toBe(true);
    hook.rerender({ itemId: 'seed-4' });
    expect(hook.result.current.showJump).toBe(true);
  });

  it('jumps to the newest, leaving the focused item', () => {
    const { hook, scrollToEnd, setItemId } = setup({ itemId: 'seed-4' });
    act(() => hook.result.current.jump());
    expect(setItemId).toHaveBeenCalledWith(undefined);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('keeps to the bottom while the new item is measured, until the user scrolls up', () => {
    const { hook, scrollToEnd, scrollTo } = setup();
    scrollTo(1200);
    hook.rerender({ mine: true, newest: 'TextItem:2' });
    scrollToEnd.mockClear();
    // Measured taller than guessed: still brought to the bottom.
    act(() => hook.result.current.onContentSizeChange(400, CONTENT + 300));
    // At 1200 the list was 5000 - 700 - 1200 = 3100 px short of the bottom, so it is the open
    // follow window that scrolls it, not the in-view rule.
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    scrollTo(CONTENT + 300 - VIEWPORT);
    // Moving from 4600 up to 900 closes the follow window and leaves the list away from the
    // bottom, so neither rule applies to the next growth.
    scrollTo(900, CONTENT + 300);
    scrollToEnd.mockClear();
    act(() => hook.result.current.onContentSizeChange(400, CONTENT + 600));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('taken up to the unread items on purpose, growth meanwhile does not pull it back', () => {
    const { hook, scrollToEnd, scrollTo } = setup();
    scrollTo(BOTTOM);
    act(() => hook.result.current.hold());
    // The rows it goes to are measured before the list has moved.
    act(() => hook.result.current.onContentSizeChange(400, CONTENT + 200));
    expect(scrollToEnd).not.toHaveBeenCalled();
    // Back at the bottom after having been away: it keeps to it again.
    scrollTo(1000, CONTENT + 200);
    // The hold ends on the change from away to in view: 3500 px remained below at offset 1000,
    // none at 4500.
    scrollTo(CONTENT + 200 - VIEWPORT, CONTENT + 200);
    act(() => hook.result.current.onContentSizeChange(400, CONTENT + 400));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('at the newest, content that grows below stays in view', () => {
    const { hook, scrollToEnd, scrollTo } = setup();
    scrollTo(BOTTOM);
    // No new item came, so no follow window is open; growth alone scrolls because the bottom was
    // in view.
    act(() => hook.result.current.onContentSizeChange(400, CONTENT + 200));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
