import { gql, useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { showAlert } from '../../platform/alert';
import { shareMessage } from '../../platform/shareSheet';

export const GET_REFERRAL = gql`
  query Referral {
    referral {
      code
      totalGain
      availableGain
    }
  }
`;

// Offline: not available; the request fails, nothing is redeemed and the gains stay.
export const REDEEM_REFERRAL = gql`
  mutation redeemReferral {
    redeemReferral {
      code
      totalGain
      availableGain
      giftCard
    }
  }
`;

export interface ReferralRecord {
  code?: string | null;
  totalGain?: number | null;
  availableGain?: number | null;
  giftCard?: string | null;
}

/** The user's referral (from the cache at once, then the server) and the invitation. */
export function useReferral(collaborators: { share?: typeof shareMessage } = {}) {
  const { t } = useTranslation();
  const { data, loading } = useQuery<{ referral: ReferralRecord | null }>(GET_REFERRAL, {
    fetchPolicy: 'cache-and-network',
  });
  const referral = data?.referral ?? {};
  const share = collaborators.share ?? shareMessage;
  const code = referral.code ?? '';
  const onInvite = useCallback(async () => {
    void Analytics.log(Events.referralInviteFriendInTarv);
    // A dismissed sheet is no failure: nothing else happens.
    await share(t('referral.share.message.translation', { code })).catch(() => undefined);
  }, [code, share, t]);
  return { data: referral, loading, onInvite: () => void onInvite() };
}

/** Redeeming the available gain; the referral is read again once it is done. */
export function useRedeemReferral(collaborators: { alert?: typeof showAlert } = {}) {
  const { t } = useTranslation();
  const alert = collaborators.alert ?? showAlert;
  const [mutate, { data, loading }] = useMutation<{ redeemReferral: ReferralRecord | null }>(
    REDEEM_REFERRAL,
    { refetchQueries: [{ query: GET_REFERRAL }] },
  );
  const redeemReferral = useCallback(async () => {
    void Analytics.log(Events.referralRedeemBonus);
    let answer: ReferralRecord | null | undefined;
    try {
      answer = (await mutate()).data?.redeemReferral;
    } catch {
      // The client's error stage tells the user; the gains stay as they were.
      return;
    }
    const title = t('referral.redeem.alert.title.translation');
    alert(
      title,
      answer?.giftCard
        ? t('referral.redeem.alert.message.translation', { code: answer.giftCard })
        : t('referral.redeem.alert.nocode.translation'),
      [{ text: 'OK' }],
    );
  }, [alert, mutate, t]);
  return { redeemReferral: () => void redeemReferral(), data: data?.redeemReferral ?? {}, loading };
}
