/*
 * Adapts the signing containers to the navigation stack by reading their values from the route's
 * parameters. A pad opens the signer screen with its own route key, and that screen uses the key
 * to return the typed name as the pad's signer parameter.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ActivityStackKey } from '../../activities/routeKeys';
import { SetSignerContainer, SignItemContainer, SignTaskContainer } from './signatureContainers';

type Props = NativeStackScreenProps<ParamListBase, string>;

interface SignParams {
  itemId?: string;
  taskId?: string;
  signer?: string;
  parentScreenKey?: string;
}

/**
 * Parameters may be undefined, hence the empty object. The cast checks nothing at run time.
 */
const paramsOf = (route: Props['route']) => (route.params ?? {}) as SignParams;

export function SignItemScreen({ navigation, route }: Props) {
  const { itemId = '', signer } = paramsOf(route);
  return (
    <SignItemContainer
      itemId={itemId}
      signer={signer}
      goBack={() => navigation.goBack()}
      onPress={() =>
        navigation.navigate(ActivityStackKey.SetSignerScreen, {
          parentScreenKey: ActivityStackKey.SignItem,
        })
      }
    />
  );
}

export function SignTaskScreen({ navigation, route }: Props) {
  const { taskId = '', signer } = paramsOf(route);
  return (
    <SignTaskContainer
      taskId={taskId}
      signer={signer}
      goBack={() => navigation.goBack()}
      onSetSigner={() =>
        navigation.navigate(ActivityStackKey.SetSignerScreen, {
          parentScreenKey: ActivityStackKey.SignTask,
        })
      }
    />
  );
}

/** The signer's name, handed back to the pad that opened it. */
export function SetSignerScreen({ navigation, route }: Props) {
  // The key of the pad that asked for the name, so one screen serves both pads.
  const { parentScreenKey } = paramsOf(route);
  return (
    <SetSignerContainer
      onCancel={() => navigation.goBack()}
      onSave={(signer) => {
        // Merging keeps the pad's other parameters: { itemId: 'a' } becomes { itemId: 'a', signer:
        // 'Robin' }. Without it the new parameters would replace the old ones and the pad would
        // lose the item or task it signs. With no key there is no pad to address, so the screen
        // just goes back.
        if (!parentScreenKey) navigation.goBack();
        else navigation.navigate({ name: parentScreenKey, params: { signer }, merge: true });
      }}
    />
  );
}
