/*
 * Connects the select demo to the gallery's stack. Route parameters flow in as the container's
 * props, which is how a picker's result reaches the form; presses flow out as navigation to a
 * picker route carrying the field or activity to edit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SelectScreenParams } from '../../select/selectRoutes';
import type { GalleryStackParamList } from '../routes';
import { GalleryStackKey } from '../routes';
import { SelectDemoContainer } from './SelectDemoContainer';

export type SelectDemoScreenProps = NativeStackScreenProps<
  GalleryStackParamList,
  GalleryStackKey.SelectDemo
>;

/**
 * Sent along so that a picker knows which screen opened it.
 */
const parentScreenKey = GalleryStackKey.SelectDemo;

/** Reads the route's parameters and maps the view's callbacks to navigation; nothing else. */
export function SelectDemoScreen({ navigation, route }: SelectDemoScreenProps) {
  // The parameters are spread first, so the callbacks below win over a parameter of the same name.
  return (
    <SelectDemoContainer
      {...route.params}
      onOpenSelect={(field) =>
        navigation.navigate(GalleryStackKey.Select, { field, parentScreenKey })
      }
      onOpenSingleSelect={(field) =>
        navigation.navigate(GalleryStackKey.SingleSelect, { field, parentScreenKey })
      }
      onOpenConfigurations={(activity) =>
        navigation.navigate(GalleryStackKey.SelectConfigurations, { activity, parentScreenKey })
      }
      // on purpose without the opener, which the picker needs
      onOpenUnanchored={(field) =>
        navigation.navigate(GalleryStackKey.Select, { field } as SelectScreenParams)
      }
      onClose={() => navigation.goBack()}
    />
  );
}
