/*
 * Checks how the thin bars and the dimming overlay switch between their idle and running states,
 * telling them apart by test id. `AppLoaderBar` has two sources of truth, its own property and the
 * app context's loader, so its tests run both inside and outside a context. The other two follow
 * their `loading` property alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { useLocalLoader } from '../../app/context/useLocalLoader';
import { selectColors } from '../colors';
import { AppLoaderBar } from './AppLoaderBar';
import { LinearLoader } from './LinearLoader';
import { MediaLoader } from './MediaLoader';

/** An app context holding only a real local loader, handed to the test to start and stop. */
function withLocalLoader(children: React.ReactNode) {
  const handle: { loader?: AppContextValue['loader'] } = {};
  function Provider() {
    const loader = useLocalLoader();
    // Written again at each drawing, so `handle.loader` belongs to the latest one. Read it through
    // `handle` when calling it, rather than keeping a copy.
    handle.loader = loader;
    return <AppContext.Provider value={{ loader }}>{children}</AppContext.Provider>;
  }
  render(<Provider />);
  return handle;
}

describe('AppLoaderBar', () => {
  it('follows the app context’s local loader even when its own loading is false', () => {
    const handle = withLocalLoader(<AppLoaderBar loading={false} />);
    expect(screen.getByTestId('app-loader-idle')).toHaveStyle({
      height: 2,
      backgroundColor: selectColors.white.hex,
    });
    act(() => handle.loader!.start());
    // The bar takes its width when its module loads and the test reads it now; they agree as long
    // as the window size stays the same in between.
    expect(screen.getByTestId('app-loader-bar')).toHaveStyle({
      height: 2,
      width: Dimensions.get('window').width,
    });
    act(() => handle.loader!.stop());
    expect(screen.queryByTestId('app-loader-bar')).toBeNull();
    expect(screen.getByTestId('app-loader-idle')).toBeTruthy();
  });

  it('shows progress when told to, outside any app context too', () => {
    // With no provider above, `loading` alone turns the bar on.
    render(<AppLoaderBar loading unfilledColor="#123456" />);
    expect(screen.getByTestId('app-loader-bar')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('keeps an idle strip in the colour it is given', () => {
    render(<AppLoaderBar unfilledColor="#eee" />);
    expect(screen.getByTestId('app-loader-idle')).toHaveStyle({ backgroundColor: '#eee' });
  });
});

describe('LinearLoader', () => {
  it.each([
    [true, 'linear-loader'],
    [false, 'linear-loader-idle'],
  ])('loading %p draws %s, 2 high', (loading, testID) => {
    render(<LinearLoader loading={loading} />);
    expect(screen.getByTestId(testID)).toHaveStyle({ height: 2 });
  });
});

describe('MediaLoader', () => {
  it('dims its whole parent above everything while loading, and is gone otherwise', () => {
    const { rerender } = render(
      <View>
        <MediaLoader loading />
      </View>,
    );
    expect(screen.getByTestId('media-loader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 9999,
      backgroundColor: 'rgba(0, 0, 0, .3)',
    });
    // Redraws the same tree, so the mounted loader has to remove its own overlay when the property
    // changes.
    rerender(
      <View>
        <MediaLoader loading={false} />
      </View>,
    );
    expect(screen.queryByTestId('media-loader')).toBeNull();
  });
});
