import { render } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import { TagListScreen } from './tagScreens';

createTestI18n();

function navigation(canGoBack: boolean) {
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    reset: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ routeNames: ['activity', 'activity.tag-list'] }),
  };
}

const route = { key: 'tag-list-1', name: 'activity.tag-list', params: { tags: ['urgent'] } };

describe('the tag list reloaded without its item', () => {
  it.each([
    ['goes back to the screen below', true, 'goBack'],
    ["opens the stack's first screen when alone", false, 'reset'],
  ] as const)('%s', (_case, canGoBack, called) => {
    const nav = navigation(canGoBack);
    render(<TagListScreen navigation={nav as never} route={route as never} />);
    expect(nav[called]).toHaveBeenCalledTimes(1);
    if (called === 'reset') {
      expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'activity' }] });
    }
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
