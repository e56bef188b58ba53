import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { StackEnum } from '../fields/useFieldListNavigation';
import { useFieldListNavigation } from '../fields/useFieldListNavigation';
import type { ActivityFormRequests } from './formRequests';
import type { ActivityRecord } from './useSetActivity';

/**
 * The form's requests as navigation in its stack: the pickers get the current record (or the
 * field and its path, or the owners) and hand their result back to `parentScreenKey`.
 */
export function useFormNavigation(
  stackEnum: StackEnum,
  parentScreenKey: string,
): ActivityFormRequests {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fields = useFieldListNavigation(parentScreenKey, stackEnum);
  return useMemo(() => {
    const pick = (route: string) => (activity: ActivityRecord) =>
      navigation.navigate(route, { activity, parentScreenKey });
    return {
      onPressProjects: pick(stackEnum.SelectProjects),
      onPressConfigurations: pick(stackEnum.SelectConfigurations),
      onPressAddress: pick(stackEnum.SelectAddress),
      onPressActivityType: pick(stackEnum.SelectActivityType),
      ...fields,
      onPressOwnedBy: (data) => navigation.navigate(stackEnum.Share, { data, parentScreenKey }),
    };
  }, [navigation, stackEnum, parentScreenKey, fields]);
}
