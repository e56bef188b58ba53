/*
 * Connects the read-by list to navigation: the record and the creation time come from the route's
 * parameters, and closing goes back one screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReadByContainerProps } from './ReadByContainer';
import { ReadByContainer } from './ReadByContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The read-by list of one item, over the activity. */
export function ReadByScreen({ navigation, route }: Props) {
  // Opened without parameters, both values are undefined and the list is empty.
  const { readBy, createdAt } = (route.params ?? {}) as Omit<ReadByContainerProps, 'onCancel'>;
  return (
    <ReadByContainer readBy={readBy} createdAt={createdAt} onCancel={() => navigation.goBack()} />
  );
}
