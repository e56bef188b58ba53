import { StyleSheet } from 'react-native';

/** A timeline row: the selection mark beside the card, the card taking the rest. */
export const timelineRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingLeft: 8, paddingTop: 8, alignSelf: 'center', marginTop: -20 },
  grow: { flex: 1 },
});
