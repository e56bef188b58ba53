import { StyleSheet } from 'react-native';

import { colors, DEFAULT_SHADOW } from '../colors';

/** The look of a sheet in which one name or address is typed, with its button attached. */
export const nameEntryModalStyles = StyleSheet.create({
  header: { paddingBottom: 0 },
  body: { backgroundColor: colors.white.hex },
  subtitle: {
    color: colors.darkGrey.hex,
    paddingHorizontal: 16,
    paddingTop: 0,
    paddingBottom: 24,
  },
  inputRow: {
    ...DEFAULT_SHADOW,
    flexDirection: 'row',
    margin: 16,
    marginTop: 0,
    backgroundColor: colors.white.hex,
    borderRadius: 8,
  },
  input: {
    flex: 1,
    padding: 16,
    fontSize: 16,
    backgroundColor: colors.white.hex,
    borderRadius: 8,
  },
  button: {
    shadowOpacity: 0,
    elevation: 0,
    borderRadius: 8,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  buttonLabel: { fontSize: 16 },
  linkContainer: { padding: 16, paddingTop: 8, alignItems: 'center' },
  link: { color: colors.blue.hex },
  divider: {
    height: 1,
    backgroundColor: colors.grey.hex,
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
