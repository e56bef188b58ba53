import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { GalleryScreen } from '../../ui/gallery/GalleryScreen';

/** The kit gallery at its own address; closing it goes back to where it was opened. */
export function GalleryRoute() {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="gallery-route">
      <GalleryScreen onClose={() => navigation.goBack()} />
    </View>
  );
}
