import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../colors';
import { IndeterminateBar } from './IndeterminateBar';

export interface LinearLoaderProps {
  loading?: boolean;
}

/** A thin progress bar across the window while `loading`; an empty strip of the same height otherwise. */
export function LinearLoader({ loading = false }: LinearLoaderProps) {
  const { width } = useWindowDimensions();
  if (!loading) return <View style={styles.strip} testID="linear-loader-idle" />;
  return <IndeterminateBar width={width} color={colors.blue.hex} testID="linear-loader" />;
}

const styles = StyleSheet.create({
  strip: { height: 2 },
});
