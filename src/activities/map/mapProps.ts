import type { ReactNode } from 'react';

import type { Marker } from './marker';

export interface MapContainerProps<T = unknown> {
  data: readonly Marker<T>[];
  /** The content of a marker's callout. */
  renderItem: (info: { item: Marker<T> }) => ReactNode;
  onPressMarker: (index: number) => void;
  onPressCallout: (data: T) => void;
  selectedCard?: number;
  /** Whether the screen has the focus; the map fits itself to the markers only then. */
  focused?: boolean;
  /** The background tiles' address with {z}, {x} and {y}; empty: a plain background. */
  tilesUrl?: string;
}
