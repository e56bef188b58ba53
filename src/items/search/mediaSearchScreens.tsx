/*
 * Connects the media search and its full-screen viewer to the navigation stack. The search screen
 * passes the pressed entry and its neighbours on as route params, and the viewer screen reads them
 * back. Both render nothing when the param they depend on cannot be found.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ActivityStackKey } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import { shareFile } from '../renderers/shareFile';
import { ActivityMediaSearch } from './ActivityMediaSearch';
import type { MediaEntry } from './mediaEntries';
import { ActivityMediaSearchShowImageContainer } from './ActivityMediaSearchShowImageContainer';

/**
 * ParamListBase leaves the params untyped, so each screen casts them and treats every field as
 * optional.
 */
type Props = NativeStackScreenProps<ParamListBase, string>;

/** The search inside the activity `taskId`. */
export function ActivityMediaSearchScreen({ navigation, route }: Props) {
  const { taskId } = (route.params ?? {}) as { taskId?: string };
  const { task } = useTaskContext();
  // The route's id wins, and the task in context is used only when the route has none.
  const id = taskId ?? task?.data?.id;
  if (!id) return null;
  return (
    <ActivityMediaSearch
      taskId={id}
      onCancel={() => navigation.goBack()}
      onOpenMedia={(file, mediaFiles) =>
        navigation.navigate(ActivityStackKey.ActivityMediaSearchShowImage, { file, mediaFiles })
      }
      onOpenFile={(file) => void shareFile(file)}
      onOpenChecklist={(item) =>
        navigation.navigate(ActivityStackKey.Task, { data: task?.data, item })
      }
    />
  );
}

/** One of the search's media full screen, the others a swipe away. */
export function ActivityMediaSearchShowImageScreen({ navigation, route }: Props) {
  const { file, mediaFiles } = (route.params ?? {}) as {
    file?: MediaEntry;
    mediaFiles?: MediaEntry[];
  };
  // The file is required, but the list is not: when it is missing or empty, the viewer gets a list
  // of just this file.
  if (!file) return null;
  return (
    <ActivityMediaSearchShowImageContainer
      file={file}
      mediaFiles={mediaFiles?.length ? mediaFiles : [file]}
      onCancel={() => navigation.goBack()}
    />
  );
}
