import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { screensHaveAddresses } from '../../platform/webAddresses';
import { galleryAvailable } from '../../ui/gallery/galleryAvailable';
import { GALLERY_PATHS } from '../../ui/gallery/routes';
import type { ShellFeatures } from './features';
import { AppStackKey, AppTabKey, RootStackKey } from './routes';

/**
 * Every screen's own web address, so the browser's Back and a reload keep the user where they
 * were. The features name their own screens' addresses; phones get none.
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
  return {
    enabled,
    prefixes: [],
    config: {
      screens: {
        [RootStackKey.Auth]: { screens: features.linking.auth },
        [RootStackKey.App]: { screens: appScreens },
      },
    } as LinkingOptions<ParamListBase>['config'],
  };
}
