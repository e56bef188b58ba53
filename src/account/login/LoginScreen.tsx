import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export function LoginScreen() {
  return (
    <View style={styles.screen} testID="auth.login">
      <Text>auth.login</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
