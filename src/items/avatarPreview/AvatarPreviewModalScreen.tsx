import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PreviewAuthor } from './AvatarPreviewModalContainer';
import { AvatarPreviewModalContainer } from './AvatarPreviewModalContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The author of the pressed item (the item's own fields are the route's parameters). */
export function AvatarPreviewModalScreen({ navigation, route }: Props) {
  const { createdBy } = (route.params ?? {}) as { createdBy?: PreviewAuthor | null };
  return <AvatarPreviewModalContainer createdBy={createdBy} onCancel={() => navigation.goBack()} />;
}
