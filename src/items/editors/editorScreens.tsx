/*
 * Turns the editor containers into navigation screens. Two factories do the wrapping, one for each
 * name the containers give their closing callback. Both read the item from the route's params
 * through a shared hook and draw nothing when it is missing, while that hook's effect leaves the
 * screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useEffect } from 'react';

import type { ItemRecord } from '../../data/items/getItems';
import {
  CaptionFileItemContainer,
  CaptionImageItemContainer,
  CaptionMeetingItemContainer,
  CaptionVideoItemContainer,
  EditAudioItemContainer,
  EditTextItemContainer,
} from './editorContainers';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * The params may be undefined, and the cast checks nothing at run time.
 */
const itemOf = (route: Props['route']) => (route.params as { item?: ItemRecord } | undefined)?.item;

/**
 * The item the editor was opened with. Reloaded from its address the editor has none: it then
 * gives way to the screen below, or to the stack's first screen when alone.
 */
function useEditedItem({ navigation, route }: Props) {
  const item = itemOf(route);
  const missing = !item;
  // Leaving waits for an effect because navigating during render would update the navigator while
  // React is still rendering this screen.
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // With the route names 'activity' and 'activity.edit-text-item', the stack becomes the single
    // route 'activity'. Without any name nothing happens.
    const first = navigation.getState()?.routeNames[0];
    if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
  }, [missing, navigation]);
  return item;
}

/**
 * Call this at module level, not in a render: a new component type each time would remount the
 * editor and lose the typed text.
 */
function editScreen(Container: ComponentType<{ item: ItemRecord; goBack: () => void }>) {
  return function EditScreen(props: Props) {
    const item = useEditedItem(props);
    if (!item) return null;
    return <Container item={item} goBack={() => props.navigation.goBack()} />;
  };
}

function captionScreen(Container: ComponentType<{ item: ItemRecord; onCancel: () => void }>) {
  return function CaptionScreen(props: Props) {
    const item = useEditedItem(props);
    if (!item) return null;
    return <Container item={item} onCancel={() => props.navigation.goBack()} />;
  };
}

export const EditTextItemScreen = editScreen(EditTextItemContainer);
export const EditAudioItemScreen = editScreen(EditAudioItemContainer);
export const CaptionImageItemScreen = captionScreen(CaptionImageItemContainer);
export const CaptionVideoItemScreen = captionScreen(CaptionVideoItemContainer);
export const CaptionFileItemScreen = captionScreen(CaptionFileItemContainer);
export const CaptionMeetingItemScreen = captionScreen(CaptionMeetingItemContainer);
