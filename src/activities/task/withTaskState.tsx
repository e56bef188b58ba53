import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useEffect } from 'react';

import { useApp } from '../../app/context/useApp';
import type { TaskData } from '../taskReducer';
import { useTask } from './useTask';

interface TaskRouteParams {
  data?: { id: string };
  item?: { id: string };
}

/**
 * The activity screen's state around a screen that draws an opened activity: the loader its
 * opener started stops once it shows, the fullest record known fills the task context, and the
 * activity is marked read when the screen is left.
 */
export function withTaskState<P extends object>(Screen: ComponentType<P>) {
  function TaskStateScreen(props: P) {
    const { params } = useRoute() as { params?: TaskRouteParams };
    const { loader } = useApp();
    const stop = loader?.stop;
    useEffect(() => {
      stop?.();
    }, [stop]);
    useTask({ data: params?.data as TaskData | undefined, itemId: params?.item?.id });
    return <Screen {...props} />;
  }
  TaskStateScreen.displayName = `withTaskState(${Screen.displayName ?? Screen.name})`;
  return TaskStateScreen;
}
