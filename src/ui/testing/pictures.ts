import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a test reads of a picture drawn by the kit's `Picture`: expo-image's view, which holds
 * its sources as a list and reports loads with the event's payload.
 */

/** The address a picture shows. */
export function pictureUri(picture: ReactTestInstance): string | undefined {
  const source: unknown = picture.props.source;
  const first = Array.isArray(source) ? source[0] : source;
  return (first as { uri?: string } | undefined)?.uri;
}

/** The picture reports that it has loaded. */
export function loadPicture(picture: ReactTestInstance): void {
  fireEvent(picture, 'load', {
    nativeEvent: {
      cacheType: 'none',
      source: { url: pictureUri(picture), width: 1, height: 1, mediaType: null },
    },
  });
}

/** The picture reports that it could not be loaded or decoded. */
export function failPicture(picture: ReactTestInstance): void {
  fireEvent(picture, 'error', { nativeEvent: { error: `Failed to load ${pictureUri(picture)}` } });
}
