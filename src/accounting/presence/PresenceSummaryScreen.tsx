import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PresenceSummaryContainer } from './PresenceSummaryContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The user's presence month by month; cancel goes back. */
export function PresenceSummaryScreen({ navigation }: Props) {
  return <PresenceSummaryContainer onCancel={() => navigation.goBack()} />;
}
