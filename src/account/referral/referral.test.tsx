/*
 * Runs the referral hooks and view together against a development server, with sharing and alerts
 * replaced by mocks. Gains are written straight into the server's state before drawing, so the
 * first query already returns them. Tests then wait for a figure or the code to appear before
 * acting, since the view can be on screen before the answer is.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { referralsOf } from '../../../dev-server/schema/account';
import { appDataLayer } from '../../../jest/appDataLayer';
import { createTestI18n } from '../../ui/testing/testI18n';
import { useRedeemReferral, useReferral } from './referral';
import { Referral } from './Referral';

jest.setTimeout(30000);
// Set up before anything renders, because the view's labels are translation keys.
createTestI18n();

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

/**
 * Looked up at each call, as the server and its state are new for each test.
 */
const demoId = () => server.state.users.find((u) => u.email === 'demo@tarv.app')!.id;

/** The screen's container with its collaborators handed in. */
function Harness({ share, alert }: { share: jest.Mock; alert: jest.Mock }) {
  // Repeats the wiring of ReferralContainer, which takes no collaborators; a change there has to
  // be made here too.
  const { data, onInvite } = useReferral({ share });
  const { redeemReferral, loading } = useRedeemReferral({ alert });
  return (
    <Referral
      data={data}
      onCancel={jest.fn()}
      onInvite={onInvite}
      onRedeem={redeemReferral}
      redeeming={loading}
    />
  );
}

function draw() {
  const layer = appDataLayer({ server });
  // Resolves as if the user had closed the share sheet without choosing anything.
  const share = jest.fn(async (_message: string) => 'dismissed');
  const alert = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={layer.client}>{children}</ApolloProvider>
  );
  render(<Harness share={share} alert={alert} />, { wrapper });
  return { share, alert, layer };
}

const redeem = () => screen.getByTestId('referral-redeem');

describe('the referral', () => {
  it.each([
    [0, true],
    [5, false],
  ])('an available gain of %s: redeem disabled is %s', async (available, disabled) => {
    referralsOf(server.state).set(demoId(), { totalGain: 7, availableGain: available });
    draw();
    // A missing gain is drawn as 0€, so seeing 7€ proves that the record has arrived. Without this
    // wait the case of 0 could pass on the empty view, whose button is disabled anyway.
    await waitFor(() => expect(screen.getByTestId('referral-total')).toHaveTextContent('7€'));
    expect(redeem().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('redeeming shows the gift card, is disabled while it runs, and the gains are read again', async () => {
    referralsOf(server.state).set(demoId(), { totalGain: 9, availableGain: 5 });
    const { alert, layer } = draw();
    await waitFor(() => expect(screen.getByTestId('referral-available')).toHaveTextContent('5€'));
    // Holding the answer keeps the redemption open long enough to observe the disabled button;
    // otherwise it could finish before the check.
    layer.network.holdAnswers();
    fireEvent.press(redeem());
    await waitFor(() => expect(redeem().props.accessibilityState?.disabled).toBe(true));
    layer.network.release();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The second argument is the alert's message, and the card in it carries the redeemed amount,
    // 5.
    expect(alert.mock.calls[0][1]).toMatch(/GIFT-5-/);
    // The view never subtracts anything itself, so 0€ can only come from a fresh read of the
    // record.
    await waitFor(() => expect(screen.getByTestId('referral-available')).toHaveTextContent('0€'));
  });

  it('invites with the code; a dismissed sheet does nothing more', async () => {
    const { share, alert } = draw();
    await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent(/TARV-/));
    fireEvent.press(screen.getByTestId('referral-invite'));
    // Lets the pending promises run, so that the dismissed result has been handled before the
    // alert is checked for silence.
    await act(async () => undefined);
    expect(share.mock.calls[0][0]).toMatch(/TARV-/);
    expect(alert).not.toHaveBeenCalled();
  });
});
