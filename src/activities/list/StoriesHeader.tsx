import { createElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../app/analytics/Analytics';
import type { EventName } from '../../app/analytics/Events';
import { Events } from '../../app/analytics/Events';
import { config } from '../../app/config';
import { openWebLink } from '../../app/push/openWebLink';
import { operatingSystem } from '../../platform/operatingSystem';
import type { StoriesEvent, StoriesWidgetProps, StoryInfo } from '../../platform/stories';
import { storiesWidget } from '../../platform/stories';
import { markStoriesSeen } from './firstStorySeen';
import { useStorylySegments } from './storylySegments';

/** The route string of the home list, whose stories token every activity list uses. */
export const STORIES_LIST_KEY = 'activities.activity-list';

/**
 * The stories token of each list, by the list's route string; read when asked, so a test can
 * set the build settings first.
 */
export function StorylyKeys(
  os: string = operatingSystem,
  settings: Pick<
    typeof config,
    'STORYLY_IOS_ACTIVITY_LIST' | 'STORYLY_ANDROID_ACTIVITY_LIST'
  > = config,
): Record<string, string> {
  return {
    [STORIES_LIST_KEY]:
      os === 'ios' ? settings.STORYLY_IOS_ACTIVITY_LIST : settings.STORYLY_ANDROID_ACTIVITY_LIST,
  };
}

const LOGGED_EVENTS = ['StoryCompleted', 'StoryViewed'];
const HEIGHT = 100;

export interface StoriesCollaborators {
  logEvent: (name: EventName, properties: Record<string, unknown>) => void;
  openLink: (url: unknown) => Promise<boolean>;
  /** Called once the stories have been seen (the guided tour waits for it). */
  onSeen?: () => void;
}

const defaults: StoriesCollaborators = {
  logEvent: (name, properties) => void Analytics.log(name, properties),
  openLink: (url) => openWebLink(url, 'storyly'),
  onSeen: () => void markStoriesSeen(),
};

/** What the widget's events do: logging views, opening a pressed story's web address. */
export function storiesHandlers(collaborators: StoriesCollaborators) {
  return {
    onSeen: () => collaborators.onSeen?.(),
    onEvent: (event: StoriesEvent) => {
      if (!LOGGED_EVENTS.includes(event.name)) return;
      collaborators.logEvent(Events.storylyEvent, {
        event: event.name,
        storyId: event.story?.id ?? null,
        storyTitle: event.story?.title ?? null,
      });
      collaborators.onSeen?.();
    },
    onPress: async (story: StoryInfo) => {
      if (!story.actionUrl) return;
      const opened = await collaborators.openLink(story.actionUrl);
      if (!opened) return;
      collaborators.logEvent(Events.storylyOnPressEvent, {
        url: story.actionUrl,
        storyId: story.id ?? null,
        storyTitle: story.title ?? null,
      });
    },
  };
}

export interface StoriesHeaderProps {
  token?: string;
  collaborators?: Partial<StoriesCollaborators>;
  widget?: React.ComponentType<StoriesWidgetProps> | null;
}

/** The stories strip over a list: no room at all until a load brings a story group. */
export function StoriesHeader({
  token = StorylyKeys()[STORIES_LIST_KEY],
  collaborators,
  widget = storiesWidget(),
}: StoriesHeaderProps) {
  const segments = useStorylySegments();
  const [height, setHeight] = useState(0);
  const onLoad = useCallback(({ groupCount }: { groupCount: number }) => {
    if (groupCount > 0) setHeight(HEIGHT);
  }, []);
  const handlers = storiesHandlers({ ...defaults, ...collaborators });
  const absent = !token || !widget;
  const { onSeen } = handlers;
  // Without stories there is nothing to see first: the guided tour need not wait for them.
  useEffect(() => {
    if (absent) onSeen();
    // Once per mounting and change of presence, not at every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [absent]);
  if (absent) return null;
  return (
    <View style={[styles.strip, { height }]} testID="stories-header">
      {createElement(widget, {
        token,
        segments,
        height,
        onLoad,
        onEvent: handlers.onEvent,
        onPress: (story: StoryInfo) => void handlers.onPress(story),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: 8, overflow: 'hidden' },
});
