import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { getPathFromState } from '@react-navigation/native';

import { screensHaveAddresses } from '../../platform/webAddresses';
import { galleryAvailable } from '../../ui/gallery/galleryAvailable';
import { GALLERY_PATHS } from '../../ui/gallery/routes';
import { readableState } from './addressState';
import type { ShellFeatures } from './features';
import { AppStackKey, AppTabKey, RootStackKey } from './routes';

/**
 * Every screen's own web address, so the browser's Back and a reload keep the user where they
 * were. The features name their own screens' addresses; phones get none. An address holds
 * only parameters it can give back: a screen given records keeps them in the navigation state,
 * and opened again from its address without them falls back on its own.
 */
export function appLinking(
  features: Pick<ShellFeatures, 'linking'>,
  enabled: boolean = screensHaveAddresses,
): LinkingOptions<ParamListBase> {
  const appScreens: Record<string, unknown> = {
    [AppStackKey.Tabs]: {
      screens: {
        [AppTabKey.Map]: 'map',
        [AppTabKey.Tasks]: { screens: features.linking.activities },
        [AppTabKey.Analytics]: { screens: features.linking.analytics },
        [AppTabKey.Exports]: 'exports',
      },
    },
    [AppStackKey.Task]: { screens: features.linking.activity },
  };
  if (galleryAvailable()) {
    appScreens[AppStackKey.Gallery] = { path: 'gallery', screens: GALLERY_PATHS };
  }
  const config = {
    screens: {
      [RootStackKey.Auth]: { screens: features.linking.auth },
      [RootStackKey.App]: { screens: appScreens },
    },
  } as LinkingOptions<ParamListBase>['config'];
  return {
    enabled,
    prefixes: [],
    config,
    getPathFromState: (state, options) =>
      getPathFromState(
        readableState(state, options?.screens as Parameters<typeof readableState>[1]),
        options,
      ),
  };
}
