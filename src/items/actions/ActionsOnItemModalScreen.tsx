import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { isRegistered } from '../../activities/routeKeys';
import { ActionsOnItemModalContainer } from './ActionsOnItemModalContainer';
import type { ActionsOnItemParams } from './useActionsOnItem';

type Props = NativeStackScreenProps<ParamListBase, string>;

const ACTIVITY_ROUTE = 'activity';

/** The actions on the item a long press chose, over the activity screen. */
export function ActionsOnItemModalScreen({ navigation, route }: Props) {
  const params = route.params as unknown as ActionsOnItemParams;
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  const toActivity = useCallback(
    (merged: Record<string, unknown>) => navigation.popTo(ACTIVITY_ROUTE, merged, { merge: true }),
    [navigation],
  );
  // The sheet gives its place to the next screen: the same as closing it, then opening that.
  const closeAndOpen = useCallback(
    (target: string, targetParams?: Record<string, unknown>) => {
      if (isRegistered(navigation, target)) {
        navigation.dispatch(StackActions.replace(target, targetParams));
      } else {
        navigation.goBack();
      }
    },
    [navigation],
  );
  return (
    <ActionsOnItemModalContainer
      {...params}
      onCancel={onCancel}
      toActivity={toActivity}
      closeAndOpen={closeAndOpen}
    />
  );
}
