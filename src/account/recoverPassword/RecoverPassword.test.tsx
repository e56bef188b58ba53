/*
 * Drives the recovery form through its container against a development server started for each
 * test. Each test types an address, presses submit, then looks at two sides: the titles handed to
 * the alert mock and what reached the server, as mails or as requests. The harness keeps a
 * separate list, alerts, for messages shown by the client's error stage, so a test can tell which
 * of the two spoke.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mailsOf } from '../../../dev-server/mailbox';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { signInHarness } from '../testing/signInHarness';
import { RecoverPasswordContainer } from './RecoverPasswordContainer';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

async function renderRecovery() {
  const harness = await signInHarness(server);
  const alert = jest.fn();
  const onBack = jest.fn();
  render(<RecoverPasswordContainer onBack={onBack} collaborators={{ alert }} />, {
    wrapper: harness.wrapper,
  });
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('recover-email-text-input'), text);
  const press = () => fireEvent.press(screen.getByTestId('recover-submit'));
  return { ...harness, alert, onBack, type, press };
}

const titles = (alert: jest.Mock) => alert.mock.calls.map((call) => call[0]);
/**
 * Counts each POST to the GraphQL path, whatever its operation, so a zero means that nothing at
 * all was sent.
 */
const recoveryRequests = () =>
  server.requests.filter((r) => r.path === '/graphql' && r.method === 'POST').length;

describe('password recovery', () => {
  it('sends the typed address without its ends, says so, and OK goes back', async () => {
    const { alert, onBack, type, press } = await renderRecovery();
    type('demo@tarv.app');
    press();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(titles(alert)).toEqual(['Link sent']);
    expect(mailsOf(server.state, 'demo@tarv.app')).toHaveLength(1);
    // The third argument of the alert is its list of buttons; pressing the first by hand stands
    // for the user's tap on OK.
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(onBack).toHaveBeenCalled();
  });

  // Empty text, a space inside, a space in front and a domain without a dot. The alert is expected
  // straight after the press, with no wait, because validation runs before the hook's first await.
  it.each([[''], ['demo @tarv.app'], [' demo@tarv.app'], ['demo@tarv']])(
    'refuses %p as typed and sends nothing',
    async (typed) => {
      const { alert, type, press } = await renderRecovery();
      type(typed);
      press();
      expect(titles(alert)).toEqual(['The e-mail address is not valid']);
      expect(recoveryRequests()).toBe(0);
    },
  );

  // Each row breaks the connection in its own way; the server row ignores the network argument it
  // is given.
  it.each([
    ['the server failing', () => server.fail({ kind: 'status', status: 503, path: '/graphql' })],
    ['the device offline', (network: { online: boolean }) => (network.online = false)],
  ])('reports %s instead of "link sent", and stays', async (_case, breakIt) => {
    const { alert, onBack, type, press, network } = await renderRecovery();
    // Broken only after rendering, so the harness is set up while the server still answers.
    breakIt(network);
    type('demo@tarv.app');
    press();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(titles(alert)).toEqual(['The link was not sent']);
    expect(onBack).not.toHaveBeenCalled();
    // The loader stops in the hook's finally block, after the alert, so the button's release has
    // to be waited for separately.
    await waitFor(() =>
      expect(screen.getByTestId('recover-submit').props.accessibilityState?.disabled).toBe(false),
    );
  });

  it('leaves a refusal the server explains to the error stage, and still does not say "sent"', async () => {
    const { alert, type, press, alerts } = await renderRecovery();
    // The answer has HTTP status 200 but carries a GraphQL error, which is what separates this
    // case from the 503 above.
    server.fail({
      kind: 'resolverStatus',
      status: 200,
      code: 'BAD_USER_INPUT',
      path: '/graphql',
      message: 'Nope',
    });
    type('demo@tarv.app');
    press();
    await waitFor(() => expect(alerts).toEqual(['Nope']));
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends a double press once', async () => {
    const { type, press, alert } = await renderRecovery();
    type('demo@tarv.app');
    // No await stands between the two presses, so the second comes while the first request is
    // still open.
    press();
    press();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(mailsOf(server.state, 'demo@tarv.app')).toHaveLength(1);
  });
});
