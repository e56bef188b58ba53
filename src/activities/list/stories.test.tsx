/*
 * Covers the stories strip from the choice of audience to the reaction to a press. The segment
 * tests call the pure function first and then the hook, whose state must outlive the user. The
 * header tests replace the native widget with a small component, so a load can be played by
 * calling the props it received. The handlers are tested without rendering, with collaborators
 * that record their calls.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Me } from '../../app/context/me';
import { AppContext } from '../../app/context/useApp';
import type { StoriesWidgetProps } from '../../platform/stories';
import { storiesHandlers, StoriesHeader, StorylyKeys, STORIES_LIST_KEY } from './StoriesHeader';
import { segmentsOf, useStorylySegments } from './storylySegments';

describe('audience segments', () => {
  it('in their order, each only when its condition holds', () => {
    // The result follows the order in which segmentsOf fills its map, so moving a line there
    // breaks this test. The language is cut at the first dash or underscore: fr_FR gives fr.
    expect(
      segmentsOf({
        isAccountant: true,
        appLanguage: 'fr_FR',
        companySize: '11-50',
        affiliationId: 'a1',
        affiliationCode: 'PARTNER',
        usage: ['u1', 'u2'],
        occupationId: 'o1',
        roleId: 'r1',
        company: { id: 'c1' } as Me['company'],
      }),
    ).toEqual([
      'accountant',
      'fr',
      'companySize_11-50',
      'affiliationId_a1',
      'affiliationCode_PARTNER',
      'usageId_u1',
      'usageId_u2',
      'occupationId_o1',
      'roleId_r1',
      'companyId_c1',
    ]);
  });

  // Without a language the segment is it, so the list is not empty even for a user with no fields.
  // The role alone adds nothing, because it counts only together with an occupation.
  it.each([
    [{ appLanguage: 'it-IT' }, ['it']],
    [{ appLanguage: 'de_DE' }, ['de']],
    [{}, ['it']],
    [{ roleId: 'r1' }, ['it']],
  ])('%j gives %j', (me, segments) => {
    expect(segmentsOf(me)).toEqual(segments);
  });

  it('empty before the user is known; the last list stays when the user goes', () => {
    // The wrapper reads this variable at each render, so assigning it and rerendering is how the
    // test changes the signed-in user.
    let me: Partial<Me> | undefined;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppContext.Provider value={{ me: me as Me }}>{children}</AppContext.Provider>
    );
    const hook = renderHook(() => useStorylySegments(), { wrapper });
    expect(hook.result.current).toEqual([]);
    me = { appLanguage: 'es-ES' };
    hook.rerender({});
    // The hook sets its state while rendering, and React then renders again at once, so a single
    // rerender already gives the new list.
    expect(hook.result.current).toEqual(['es']);
    me = undefined;
    hook.rerender({});
    // With no user the hook skips its update and returns the state it holds.
    expect(hook.result.current).toEqual(['es']);
  });
});

describe('stories header', () => {
  it('takes the token of the home list by system', () => {
    const settings = { STORYLY_IOS_ACTIVITY_LIST: 'ios-token', STORYLY_ANDROID_ACTIVITY_LIST: '' };
    // Both systems' settings sit in the one object, so it is the first argument that decides which
    // is returned.
    expect(StorylyKeys('ios', settings)[STORIES_LIST_KEY]).toBe('ios-token');
    expect(StorylyKeys('android', settings)[STORIES_LIST_KEY]).toBe('');
  });

  it('without a token or a widget: nothing drawn, and the tour need not wait for stories', () => {
    const onSeen = jest.fn();
    render(<StoriesHeader token="" collaborators={{ onSeen }} widget={() => null} />);
    expect(screen.queryByTestId('stories-header')).toBeNull();
    expect(onSeen).toHaveBeenCalledTimes(1);
  });

  it('takes no room until a load brings a story group', async () => {
    // Filled by the widget at each render, so the test can call onLoad with the latest props, as
    // the real widget would after loading.
    let props: StoriesWidgetProps | undefined;
    const Widget = (p: StoriesWidgetProps) => {
      props = p;
      return null;
    };
    render(<StoriesHeader token="t" widget={Widget} collaborators={{ onSeen: jest.fn() }} />);
    expect(screen.getByTestId('stories-header')).toHaveStyle({ height: 0 });
    act(() => props!.onLoad({ groupCount: 0 }));
    expect(screen.getByTestId('stories-header')).toHaveStyle({ height: 0 });
    act(() => props!.onLoad({ groupCount: 2 }));
    expect(screen.getByTestId('stories-header')).toHaveStyle({ height: 100 });
    // Once groups have been shown, a later load with none does not fold the strip: the height
    // stays 100.
    act(() => props!.onLoad({ groupCount: 0 }));
    expect(screen.getByTestId('stories-header')).toHaveStyle({ height: 100 });
  });

  it('logs views, marks the stories seen, and opens only web addresses of pressed stories', async () => {
    const logEvent = jest.fn();
    const onSeen = jest.fn();
    const opened: unknown[] = [];
    const handlers = storiesHandlers({
      logEvent,
      onSeen,
      // Resolves to whether the link was opened. Of the three presses below it accepts one, and
      // that is also the only one expected in the log.
      openLink: async (url) => {
        const ok = typeof url === 'string' && url.startsWith('https://');
        if (ok) opened.push(url);
        return ok;
      },
    });
    handlers.onEvent({ name: 'StoryViewed', story: { id: 's1', title: 'Hello' } });
    handlers.onEvent({ name: 'StoryCompleted', story: null });
    // This event name is not among the logged ones, so two entries are expected for three events.
    // A missing story or title is logged as null, not left out.
    handlers.onEvent({ name: 'StoryGroupOpened', story: { id: 's2' } });
    expect(logEvent.mock.calls).toEqual([
      ['storylyEvent', { event: 'StoryViewed', storyId: 's1', storyTitle: 'Hello' }],
      ['storylyEvent', { event: 'StoryCompleted', storyId: null, storyTitle: null }],
    ]);
    expect(onSeen).toHaveBeenCalled();

    // Drops the two view events, so the comparison below sees presses alone.
    logEvent.mockClear();
    await handlers.onPress({ id: 's3', title: 'Offer', actionUrl: 'https://tarv.app/offer' });
    await handlers.onPress({ id: 's4', actionUrl: 'javascript:alert(1)' });
    await handlers.onPress({ id: 's5' });
    expect(opened).toEqual(['https://tarv.app/offer']);
    expect(logEvent.mock.calls).toEqual([
      [
        'storylyOnPressEvent',
        { url: 'https://tarv.app/offer', storyId: 's3', storyTitle: 'Offer' },
      ],
    ]);
  });
});
