import type { RefObject } from 'react';
import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

/** The card row's handle and a snap to one of its cards. */
export function useCarousel({ carousel: given }: { carousel?: RefObject<FlatList | null> } = {}) {
  const own = useRef<FlatList | null>(null);
  const carousel = given ?? own;
  const snapToItem = useCallback(
    (index: number) => {
      carousel.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [carousel],
  );
  return { carousel, snapToItem };
}
