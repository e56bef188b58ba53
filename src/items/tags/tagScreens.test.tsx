import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import { CreateTagsScreen, SearchFiltersScreen, TagListScreen } from './tagScreens';

createTestI18n();

/**
 * `canGoBack` chooses between the two ways of leaving, and `open` names the routes now in the
 * stack. The first of `routeNames`, "activity", is where a reset leads.
 */
function navigation(canGoBack: boolean, open: string[] = []) {
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    reset: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    getState: () => ({
      routeNames: ['activity', 'activity.tag-list'],
      routes: open.map((name) => ({ name })),
    }),
  };
}

/**
 * Carries `tags` but no `item`, and the item alone decides whether the tag list can stay.
 */
const route = { key: 'tag-list-1', name: 'activity.tag-list', params: { tags: ['urgent'] } };

describe('the tag list reloaded without its item', () => {
  it.each([
    ['goes back to the screen below', true, 'goBack'],
    ["opens the stack's first screen when alone", false, 'reset'],
  ] as const)('%s', (_case, canGoBack, called) => {
    const nav = navigation(canGoBack);
    render(<TagListScreen navigation={nav as never} route={route as never} />);
    // Called once, though the effect depends on the navigator: both it and the missing item stay
    // the same between renders.
    expect(nav[called]).toHaveBeenCalledTimes(1);
    if (called === 'reset') {
      expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'activity' }] });
    }
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the screens that hand a result back', () => {
  it.each([
    ['the new-tag entry', CreateTagsScreen, { parentScreenKey: 'activity.tag-list' }],
    ['the search filters', SearchFiltersScreen, {}],
  ] as const)('%s, reloaded without its opener, gives way', (_case, Screen, params) => {
    // No routes are open, so even the permitted "activity.tag-list" is not found as an opener.
    const nav = navigation(false);
    const view = render(
      <Screen navigation={nav as never} route={{ key: 'k', name: 'x', params } as never} />,
    );
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'activity' }] });
    // Nothing is drawn while leaving, so no form appears that has nowhere to send its result.
    expect(view.toJSON()).toBeNull();
  });

  it('the new-tag entry hands its tag back to the open tag list', async () => {
    // The tag list lies below the entry, so the opener is found and the form is shown.
    const nav = navigation(true, ['activity', 'activity.tag-list', 'activity.create-tags']);
    render(
      <CreateTagsScreen
        navigation={nav as never}
        route={{ key: 'k', name: 'x', params: { parentScreenKey: 'activity.tag-list' } } as never}
      />,
    );
    fireEvent.changeText(screen.getByTestId('new-tag-name-text-input'), ' roof  leak ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-button'));
    });
    expect(nav.reset).not.toHaveBeenCalled();
    // Popping to the list already in the stack keeps its unsaved ticks, with the cleaned name
    // arriving as its new `tags`.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({
          name: 'activity.tag-list',
          params: { tags: ['roof leak'] },
        }),
      }),
    );
  });
});
