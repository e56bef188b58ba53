/*
 * Connects the capture sheet to the picker hook: each choice in the sheet runs a handler from the
 * hook, and the same cancel callback goes to both, which for the registered screen means going
 * back.
 */
import { useNavigation } from '@react-navigation/native';

import { ChangeProfilePicture } from '../../capture/ChangeProfilePicture';
import { useCameraPicker } from './useCameraPicker';

export function CameraPickerContainer({ onCancel = () => undefined }: { onCancel?: () => void }) {
  const { onCamera, onGallery, onVideo } = useCameraPicker({ onCancel });
  return (
    <ChangeProfilePicture
      showVideo
      onSelectCamera={onCamera}
      onSelectGallery={onGallery}
      onSelectVideo={onVideo}
      onCancel={onCancel}
    />
  );
}

/** The picker sheet registered as "Camera.Old". */
export function CameraPickerScreen() {
  const navigation = useNavigation();
  return <CameraPickerContainer onCancel={() => navigation.goBack()} />;
}
