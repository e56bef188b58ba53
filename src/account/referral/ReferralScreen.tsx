/*
 * Feeds the referral view from two hooks, one for the record and the invitation, one for the
 * redemption. The container takes onCancel as a prop, which leaves navigation to the screen around
 * it.
 */
import { useNavigation } from '@react-navigation/native';

import { useRedeemReferral, useReferral } from './referral';
import { Referral } from './Referral';

/** Joins the referral and its redemption. */
export function ReferralContainer({ onCancel }: { onCancel: () => void }) {
  const { data, onInvite } = useReferral();
  const { redeemReferral, loading } = useRedeemReferral();
  return (
    <Referral
      data={data}
      onCancel={onCancel}
      onInvite={onInvite}
      onRedeem={redeemReferral}
      redeeming={loading}
    />
  );
}

/** "user.referral" */
export function ReferralScreen() {
  const navigation = useNavigation();
  return <ReferralContainer onCancel={() => navigation.goBack()} />;
}
