/*
 * Reads the activity and the reply from the route and shows the message composer in a frame;
 * cancelling and sending both navigate back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ItemRecord } from '../../data/items/getItems';
import { ComposerFrame } from '../ComposerFrame';
import { useActivityBeneath } from '../useActivityBeneath';
import { CreateMessageContainer } from './CreateMessageContainer';

interface Params {
  taskId?: string;
  reply?: ItemRecord | null;
}

/** The message composer over the activity: a tap outside the bar closes it. */
export function CreateMessageScreen() {
  const navigation = useNavigation();
  // A route opened without params gives an empty object, so both fields are undefined and reading
  // them does not throw.
  const params = (useRoute().params ?? {}) as Params;
  useActivityBeneath(params.taskId);
  const goBack = () => navigation.goBack();
  return (
    <ComposerFrame onCancel={goBack}>
      <CreateMessageContainer
        onSubmit={goBack}
        taskId={params.taskId}
        message=""
        parsedMessage=""
        reply={params.reply}
      />
    </ComposerFrame>
  );
}
