import { useWindowDimensions } from 'react-native';

import type { ZoomMove } from '../../ui/imageViewer/ImageViewer';
import { ImageViewer } from '../../ui/imageViewer/ImageViewer';

export interface ZoomableImageProps {
  uri: string;
  /** Every move of the zoom, with its scale (1: the picture fitted). */
  onMove?: (move: ZoomMove) => void;
  testID?: string;
}

/**
 * A picture of the window's size that pinch-zooms from its fitted size up; one finger pans it
 * only while zoomed, so a swipe at the fitted size is the pager's.
 */
export function ZoomableImage({ uri, onMove, testID = 'zoomable-image' }: ZoomableImageProps) {
  const { width, height } = useWindowDimensions();
  return <ImageViewer source={{ uri }} onMove={onMove} style={{ width, height }} testID={testID} />;
}
