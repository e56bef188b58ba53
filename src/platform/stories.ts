import type { ComponentType } from 'react';

/** A story as the stories widget reports it. */
export interface StoryInfo {
  id?: string | null;
  title?: string | null;
  /** The address a press on the story's media leads to, if any. */
  actionUrl?: string | null;
}

export interface StoriesLoad {
  /** How many story groups the load brought. */
  groupCount: number;
}

export interface StoriesEvent {
  name: string;
  story?: StoryInfo | null;
}

export interface StoriesWidgetProps {
  token: string;
  segments: string[];
  onLoad: (load: StoriesLoad) => void;
  onEvent: (event: StoriesEvent) => void;
  onPress: (story: StoryInfo) => void;
  height: number;
}

/**
 * The stories strip. The vendor's widget is not part of this build: until a provider is set
 * with `setStoriesWidget`, there is none and lists show no stories header.
 */
let widget: ComponentType<StoriesWidgetProps> | null = null;

export function setStoriesWidget(next: ComponentType<StoriesWidgetProps> | null): void {
  widget = next;
}

export function storiesWidget(): ComponentType<StoriesWidgetProps> | null {
  return widget;
}
