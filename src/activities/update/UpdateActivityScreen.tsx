import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { AppStackKey } from '../../app/navigation/routes';

import type { FieldResult } from '../fields/FieldListScreen';
import { FormInfoProvider } from '../form/FormInfoProvider';
import type { ShareResult } from '../form/owners';
import { useFormNavigation } from '../form/useFormNavigation';
import type { ActivityRecord } from '../form/useSetActivity';
import { ActivityStackKey } from '../navigation/routes';
import { useTaskContext } from '../useTaskContext';
import { UpdateActivityContainer } from './UpdateActivityContainer';

export interface UpdateActivityParams {
  activity?: ActivityRecord;
  field?: FieldResult;
  share?: ShareResult;
}

/**
 * Edits the open activity. Until a picker hands a record back, the form follows the open
 * activity (a change from the server comes in under the edits made here).
 */
export function UpdateActivityScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    activity: picked,
    field,
    share,
  } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as UpdateActivityParams;
  const { task } = useTaskContext();
  const current = task?.data as ActivityRecord | undefined;
  const name = current?.name;
  useLayoutEffect(() => {
    navigation.setOptions({ title: name ?? '' });
  }, [navigation, name]);
  const requests = useFormNavigation(ActivityStackKey, ActivityStackKey.UpdateActivity);
  const activity = picked ?? current;
  // Opened from its address (a reload), the activity it edited stayed in the page before:
  // back to where it came from, or to the tabs.
  useEffect(() => {
    if (activity) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.dispatch(StackActions.replace(AppStackKey.Tabs));
  }, [activity, navigation]);
  if (!activity) return null;
  return (
    <FormInfoProvider infoRoute={ActivityStackKey.Info}>
      <UpdateActivityContainer
        activity={activity}
        followsActivity={!picked}
        field={field}
        share={share}
        onSave={() => navigation.goBack()}
        onBack={() => navigation.goBack()}
        {...requests}
      />
    </FormInfoProvider>
  );
}
