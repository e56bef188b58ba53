import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export function RecoverPasswordScreen() {
  return (
    <View style={styles.screen} testID="auth.recover-password">
      <Text>auth.recover-password</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
