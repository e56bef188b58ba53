import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

const itemOf = (route: Props['route']) => (route.params as { item: ItemRecord }).item;

function editScreen(Container: ComponentType<{ item: ItemRecord; goBack: () => void }>) {
  return function EditScreen({ navigation, route }: Props) {
    return <Container item={itemOf(route)} goBack={() => navigation.goBack()} />;
  };
}

function captionScreen(Container: ComponentType<{ item: ItemRecord; onCancel: () => void }>) {
  return function CaptionScreen({ navigation, route }: Props) {
    return <Container item={itemOf(route)} onCancel={() => navigation.goBack()} />;
  };
}

export const EditTextItemScreen = editScreen(EditTextItemContainer);
export const EditAudioItemScreen = editScreen(EditAudioItemContainer);
export const CaptionImageItemScreen = captionScreen(CaptionImageItemContainer);
export const CaptionVideoItemScreen = captionScreen(CaptionVideoItemContainer);
export const CaptionFileItemScreen = captionScreen(CaptionFileItemContainer);
export const CaptionMeetingItemScreen = captionScreen(CaptionMeetingItemContainer);
