/*
 * Shows the end of a registration as a scrollable screen: a title, a sentence with the address the
 * confirmation link went to, a second message and one button. It holds no state and does no
 * navigation; the button calls `onNextStep` and the owner decides where that leads.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { useInsets } from '../../ui/safeArea';
import { Text } from '../../ui/Text';

export interface SignupSuccessfulContainerProps {
  /**
   * May be missing: it then falls back to an empty string, and the sentence ends right after its
   * translated part.
   */
  email?: string;
  onNextStep: () => void;
}

/** The registration is done: where the confirmation mail went, and on to the app. */
export function SignupSuccessfulContainer({
  email = '',
  onNextStep,
}: SignupSuccessfulContainerProps) {
  // Translated by hand because the sentence and the bold address share one text element, which is
  // therefore marked `translate={false}`.
  const { t } = useTranslation();
  // The top inset is added to the fixed 24, so an inset of 44 gives a top padding of 68.
  const insets = useInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
      testID="signup-successful"
    >
      <Text style={styles.title}>{'auth.title.registrationCompleted.translation' as const}</Text>
      <Text translate={false} style={styles.text}>
        {t('auth.message1.registrationCompleted.translation')}
        <Text translate={false} style={styles.email} testID="signup-successful-email">
          {email}
        </Text>
      </Text>
      <Text style={styles.text}>{'auth.message2.registrationCompleted.translation' as const}</Text>
      <Button
        testID="signup-successful-next"
        title="auth.login.nextStep.translation"
        onPress={onNextStep}
        containerStyle={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The whole screen: what the app opens beneath it (the onboarding question) waits unseen.
  screen: { flex: 1, backgroundColor: colors.white.hex },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 32,
    gap: 16,
  },
  title: { fontFamily: fonts.bold, fontSize: 24, textAlign: 'center', color: colors.purple.hex },
  text: { fontSize: 15, textAlign: 'center', color: colors.darkGrey2.hex },
  email: { fontFamily: fonts.bold, color: colors.black.hex },
  button: { marginTop: 8 },
});
