import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ActivityScreenParams } from '../activities/routeKeys';
import { ActivityStackKey } from '../activities/routeKeys';
import { AppStackKey } from '../app/navigation/routes';

/**
 * A composer drawn over an activity, opened from its web address (a reload), stands alone in
 * its stack: the activity it writes into (its `taskId`) is put back beneath it, so it draws over
 * the activity and closes onto it. Without an activity it gives way to the app's first screen.
 */
export function useActivityBeneath(taskId: string | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const alone = !navigation.canGoBack();
  useEffect(() => {
    if (!alone) return;
    if (taskId) {
      const activity: ActivityScreenParams = { data: { id: taskId } };
      navigation.reset({
        index: 1,
        routes: [
          { name: ActivityStackKey.Task, params: activity },
          { name: route.name, params: route.params },
        ],
      });
    } else {
      (navigation.getParent() ?? navigation).reset({
        index: 0,
        routes: [{ name: AppStackKey.Tabs }],
      });
    }
    // once, when the composer finds itself alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alone]);
}
