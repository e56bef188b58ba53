/*
 * Checks what the editor screens do when their route carries no item: go back if possible,
 * otherwise reset the stack to its first route. The screens are rendered directly with a hand-made
 * navigation object, without a navigator.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestI18n } from '../../ui/testing/testI18n';
import {
  CaptionFileItemScreen,
  CaptionImageItemScreen,
  CaptionMeetingItemScreen,
  CaptionVideoItemScreen,
  EditAudioItemScreen,
  EditTextItemScreen,
} from './editorScreens';

createTestI18n();

/**
 * The cast to never lets screens with different props share one table; each test casts back to
 * loose props before rendering.
 */
const screens: [string, ComponentType<never>][] = [
  ['text', EditTextItemScreen as ComponentType<never>],
  ['transcription', EditAudioItemScreen as ComponentType<never>],
  ['image caption', CaptionImageItemScreen as ComponentType<never>],
  ['video caption', CaptionVideoItemScreen as ComponentType<never>],
  ['file caption', CaptionFileItemScreen as ComponentType<never>],
  ['meeting note', CaptionMeetingItemScreen as ComponentType<never>],
];

/**
 * Holds just the members the screens use here. The first route name is the one the reset must land
 * on.
 */
function navigation(canGoBack: boolean) {
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routeNames: ['activity', 'activity.edit-text-item'] }),
  };
}

describe('an item editor reloaded from its address, without its item', () => {
  it.each(screens)('the %s editor gives way to the screen below', (_name, Screen) => {
    const nav = navigation(true);
    const Editor = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
    render(<Editor navigation={nav} route={{ key: 'e', name: 'editor', params: undefined }} />);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it("alone in its stack, opens the stack's first screen", () => {
    const nav = navigation(false);
    const Editor = EditTextItemScreen as ComponentType<{ navigation: unknown; route: unknown }>;
    // The params are an empty object here and undefined above, so both forms of a missing item are
    // covered.
    render(<Editor navigation={nav} route={{ key: 'e', name: 'editor', params: {} }} />);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'activity' }] });
  });
});
