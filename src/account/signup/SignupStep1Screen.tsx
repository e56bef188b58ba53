import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export function SignupStep1Screen() {
  return (
    <View style={styles.screen} testID="auth.signup">
      <Text>auth.signup</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
