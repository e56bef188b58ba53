import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export function SignupStep2Screen() {
  return (
    <View style={styles.screen} testID="auth.signup-step2">
      <Text>auth.signup-step2</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
