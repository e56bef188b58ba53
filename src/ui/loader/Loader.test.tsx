/*
 * Exercises the global loader from its operations to what `GlobalLoaders` draws. A probe component
 * inside the tree publishes the current operations, the tests call them inside `act`, and the
 * result is read back as the presence of the bar, the presence of the overlay and the name of the
 * state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { createTestI18n } from '../testing/testI18n';
import { GlobalLoaders } from './GlobalLoaders';
import { Loader, LoaderProvider, useLoader } from './Loader';
import { runtimeKey } from '../../app/i18n/keys';

// Sets up the translations, so that a key such as `button.cancel.translation` is drawn as
// "Cancel".
createTestI18n();

type Operations = ReturnType<typeof useLoader>;

/** Draws the global loaders over a screen and hands the test the loader's operations. */
function renderLoaders(withProvider = true) {
  const current: { ops?: Operations } = {};
  function Probe() {
    // Replaced at each drawing, so a later step gets the operations and flags of the state left by
    // the one before.
    current.ops = useLoader();
    return <NativeText testID="screen">{Loader[current.ops.loader]}</NativeText>;
  }
  const tree = (
    <GlobalLoaders>
      <Probe />
    </GlobalLoaders>
  );
  render(withProvider ? <LoaderProvider>{tree}</LoaderProvider> : tree);
  const run = (step: (ops: Operations) => void) => act(() => step(current.ops!));
  // `state` is the enum's name, which the probe gets by reverse lookup: `Loader[2]` gives
  // "BLOCKING".
  const shown = () => ({
    bar: screen.queryByTestId('progress-bar') !== null,
    overlay: screen.queryByTestId('blocking-loader') !== null,
    state: screen.getByTestId('screen').props.children,
  });
  return { run, shown, ops: () => current.ops! };
}

describe('global loader', () => {
  it('draws nothing over the screen at start', () => {
    const { shown } = renderLoaders();
    expect(shown()).toEqual({ bar: false, overlay: false, state: 'NONE' });
  });

  it.each<[string, ((ops: Operations) => void)[], { bar: boolean; overlay: boolean }]>([
    [
      'a non-blocking wait shows the bar',
      [(o) => o.startNonBlockingLoader()],
      { bar: true, overlay: false },
    ],
    [
      'a blocking start replaces the bar with the overlay',
      [(o) => o.startNonBlockingLoader(), (o) => o.startBlockingLoader(runtimeKey('Saving'))],
      { bar: false, overlay: true },
    ],
    [
      'a non-blocking start leaves a blocking wait in place',
      [(o) => o.startBlockingLoader(), (o) => o.startNonBlockingLoader()],
      { bar: false, overlay: true },
    ],
    [
      'stop removes bar and overlay in one step',
      [(o) => o.startBlockingLoader(), (o) => o.stopLoader()],
      { bar: false, overlay: false },
    ],
  ])('%s', (_case, steps, expected) => {
    const { run, shown } = renderLoaders();
    // Each step has its own `act`, so the tree is redrawn between steps; the test of two starts in
    // the same event covers the other case.
    steps.forEach((step) => run(step));
    expect(shown()).toMatchObject(expected);
  });

  it('keeps a blocking wait when a non-blocking start follows in the same event', () => {
    const { run, shown } = renderLoaders();
    // Both calls use operations from one drawing, where `loader` is still `NONE`. The blocking
    // wait survives only because the second start decides from the pending state, not from that
    // older value.
    run((o) => {
      o.startBlockingLoader();
      o.startNonBlockingLoader();
    });
    expect(shown()).toMatchObject({ overlay: true, bar: false, state: 'BLOCKING' });
  });

  it('shows the description, and drops it for a later wait without one', () => {
    const { run, ops } = renderLoaders();
    run((o) => o.startBlockingLoader('button.cancel.translation'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    run((o) => o.stopLoader());
    // Stopping leaves the old text in the state, so it is the next blocking start, passing
    // undefined, that has to clear it.
    expect(ops().description).toBe('button.cancel.translation');
    run((o) => o.startBlockingLoader());
    expect(screen.getByTestId('blocking-loader')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('reports the flags of each state', () => {
    const { run, ops } = renderLoaders();
    run((o) => o.startNonBlockingLoader());
    expect(ops()).toMatchObject({
      isLoading: true,
      isLoadingNonBlockingAction: true,
      isLoadingBlockingAction: false,
    });
  });

  it('outside a provider stays at NONE whatever is started', () => {
    // Without the provider, `useLoader` falls back to the context's default value, whose setters
    // do nothing.
    const { run, shown, ops } = renderLoaders(false);
    run((o) => o.startBlockingLoader(runtimeKey('x')));
    run((o) => o.startNonBlockingLoader());
    expect(shown()).toEqual({ bar: false, overlay: false, state: 'NONE' });
    expect(ops().isLoading).toBe(false);
  });
});
