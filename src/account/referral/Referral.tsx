/*
 * Draws the referral screen from a record and a few callbacks, without loading anything itself.
 * Missing values fall back to an empty code and gains of 0, so it can be drawn before the record
 * is filled. The available gain decides both the amount shown and whether the redeem button can be
 * pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';
import type { ReferralRecord } from './referral';

export interface ReferralProps {
  data: ReferralRecord;
  onCancel: () => void;
  onInvite: () => void;
  onRedeem: () => void;
  /** A redemption is on its way: the button waits for it. */
  redeeming?: boolean;
}

/** The referral code, the gains and the two actions. */
export function Referral({ data, onCancel, onInvite, onRedeem, redeeming = false }: ReferralProps) {
  // A missing gain counts as 0. With 5 the line reads "5€" and redeeming is open; with 0 it reads
  // "0€" and the button is disabled, as it also is for a negative amount or NaN.
  const available = data.availableGain ?? 0;
  // Text content is a translation key unless translate is false, so the separators, the code and
  // the amounts carry that flag. The testIDs sit on the innermost Text, which lets a test read
  // "5€" without its label. The redeem button is disabled as well as loading during a redemption,
  // so a second press cannot start another.
  return (
    <Modal
      title=""
      translateTitle={false}
      onCancel={onCancel}
      showSave={false}
      showSearch={false}
      testID="referral"
    >
      <View style={styles.body}>
        <CircleIcon name="gift-outline" size={40} inverted />
        <Button
          testID="referral-invite"
          title="referral.buttons.invite.translation"
          onPress={onInvite}
        />
        <Text style={styles.line}>
          {'referral.code.translation' as const}
          <Text translate={false}>{': '}</Text>
          <Text translate={false} style={styles.bold} testID="referral-code">
            {data.code ?? ''}
          </Text>
        </Text>
        <Text style={styles.line}>{'referral.description.translation' as const}</Text>
        <Text style={styles.line}>
          {'referral.withdrawn.translation' as const}
          <Text translate={false}>{': '}</Text>
          <Text translate={false} style={styles.bold} testID="referral-total">
            {`${data.totalGain ?? 0}€`}
          </Text>
        </Text>
        <Text style={styles.line}>
          {'referral.withdrawable.translation' as const}
          <Text translate={false}>{': '}</Text>
          <Text translate={false} style={styles.bold} testID="referral-available">
            {`${available}€`}
          </Text>
        </Text>
        <Button
          testID="referral-redeem"
          title="referral.buttons.redeem.translation"
          inverted
          disabled={!(available > 0) || redeeming}
          loading={redeeming}
          onPress={onRedeem}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 14, padding: 20, backgroundColor: colors.white.hex },
  line: { textAlign: 'center', fontSize: 15 },
  bold: { fontFamily: fonts.semiBold },
});
