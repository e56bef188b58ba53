import type { ReactNode } from 'react';
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

/** What the map views were asked to do, in order, across every map drawn. */
export const mapCalls: { name: 'fit' | 'region'; args: unknown[] }[] = [];

/** react-native-maps as plain views: the map records what it is asked, markers are pressable. */
const MapView = forwardRef<unknown, { children?: ReactNode; testID?: string }>(function MapView(
  { children, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    fitToSuppliedMarkers: (...args: unknown[]) => mapCalls.push({ name: 'fit', args }),
    animateToRegion: (...args: unknown[]) => mapCalls.push({ name: 'region', args }),
  }));
  return <View testID={testID}>{children}</View>;
});

function Marker({
  children,
  testID,
  onPress,
}: {
  children?: ReactNode;
  testID?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      {children}
    </Pressable>
  );
}

function Callout({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  return (
    <Pressable testID="map-callout" onPress={onPress}>
      {children}
    </Pressable>
  );
}

const UrlTile = ({ urlTemplate }: { urlTemplate: string }) => (
  <View testID="map-tiles" accessibilityLabel={urlTemplate} />
);

export default MapView;
export { Callout, Marker, UrlTile };
