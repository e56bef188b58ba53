import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Translate, TranslationKey } from '../../app/i18n/keys';
import {
  CAMERA_NAVIGATION_OPTIONS,
  MODAL_NAVIGATION_OPTIONS,
  NAVIGATION_OPTIONS,
  TRANSPARENT_NAVIGATION_OPTIONS,
} from '../../ui/navigationOptions';

export type Preset = 'navigation' | 'transparent' | 'modal' | 'camera' | 'plain';

/** One screen of a navigator: its route, its screen's name, its preset and the changes to it. */
export interface ScreenEntry<Key extends string> {
  key: Key;
  /** The name of the screen component that serves the route. */
  screen: string;
  preset: Preset;
  noGesture?: boolean;
  gesture?: boolean;
  noHeader?: boolean;
  orientation?: 'landscape_right' | 'all';
  fullScreenModal?: boolean;
  /** The header's title. */
  title?: TranslationKey;
}

const presets: Record<Preset, NativeStackNavigationOptions> = {
  navigation: NAVIGATION_OPTIONS,
  transparent: TRANSPARENT_NAVIGATION_OPTIONS,
  modal: MODAL_NAVIGATION_OPTIONS,
  camera: CAMERA_NAVIGATION_OPTIONS,
  plain: {},
};

const WHITE = { backgroundColor: 'white' };

/** A screen's options: its preset, then its own changes; white content unless the preset says. */
export function optionsOf(
  entry: ScreenEntry<string>,
  translate: Translate,
): NativeStackNavigationOptions {
  const base = presets[entry.preset];
  const options: NativeStackNavigationOptions = { contentStyle: WHITE, ...base };
  if (entry.noGesture) options.gestureEnabled = false;
  if (entry.gesture) options.gestureEnabled = true;
  if (entry.noHeader) options.headerShown = false;
  if (entry.orientation) options.orientation = entry.orientation;
  if (entry.fullScreenModal) options.presentation = 'fullScreenModal';
  if (entry.title) options.title = translate(entry.title);
  return options;
}
