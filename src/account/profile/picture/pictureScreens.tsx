/*
 * Connects the large profile picture and the sheet that changes it to the navigation stack. The
 * picture screen opens the sheet and names itself as the parent; after an upload the sheet pops
 * back to that parent with the new path in `newPicturePath`. The picture screen shows that path
 * and hands it on to the profile menu when it is closed, so both screens can show the new picture.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { ActivitiesStackParamList } from '../../../activities/routeKeys';
import { ActivitiesStackKey } from '../../../activities/routeKeys';
import { ChangeProfilePicture } from '../../../capture/ChangeProfilePicture';
import { Modal } from '../../../ui/modal/Modal';
import { ProfilePicture } from '../ProfilePicture';
import type { ChangeProfilePictureContainerProps } from './useChangeProfilePicture';
import { useChangeProfilePicture } from './useChangeProfilePicture';

type Navigation = NativeStackNavigationProp<ActivitiesStackParamList>;
/**
 * Both are unknown because route parameters are checked where they are read, not trusted by their
 * declared type.
 */
type Params = { newPicturePath?: unknown; parentScreenKey?: unknown };

/**
 * Anything but a string counts as no new picture.
 */
const pathOf = (params: Params | undefined) =>
  typeof params?.newPicturePath === 'string' ? params.newPicturePath : undefined;

export interface ProfilePictureModalProps {
  onCancel: () => void;
  onEditProfilePicture: () => void;
  newPicturePath?: string;
}

/** The user's picture, large, with the way to change it. */
export function ProfilePictureModal(props: ProfilePictureModalProps) {
  // The modal's save button serves as the "change" button here, and a press on the picture does
  // the same.
  return (
    <Modal
      title="profile.image.translation"
      onCancel={props.onCancel}
      buttonLabel="button.change.translation"
      onSave={props.onEditProfilePicture}
      showSearch={false}
      testID="profile-picture-modal"
    >
      <View style={styles.body}>
        <ProfilePicture
          sizePercentage={0.9}
          onImagePress={props.onEditProfilePicture}
          updatedPath={props.newPicturePath}
        />
      </View>
    </Modal>
  );
}

/** "activities.user-info.profile-picture-modal" */
export function ProfilePictureModalScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Record<string, Params | undefined>>>();
  // Undefined on first opening; set when the sheet pops back here with a new path.
  const newPicturePath = pathOf(params);
  return (
    <ProfilePictureModal
      newPicturePath={newPicturePath}
      // Back to the menu below, not a second menu on top of this screen.
      onCancel={() =>
        navigation.popTo(ActivitiesStackKey.UserProfile, { newPicturePath } as never, {
          merge: true,
        })
      }
      onEditProfilePicture={() =>
        navigation.navigate(ActivitiesStackKey.ChangeProfilePicture, {
          parentScreenKey: ActivitiesStackKey.ProfilePictureModal,
        } as never)
      }
    />
  );
}

export function ChangeProfilePictureContainer(props: ChangeProfilePictureContainerProps) {
  // No collaborators are passed, so the hook works with the platform's own camera, library and
  // alert.
  const { onSelectCamera, onSelectGallery, onCancel } = useChangeProfilePicture(props);
  return (
    <ChangeProfilePicture
      onSelectCamera={onSelectCamera}
      onSelectGallery={onSelectGallery}
      onCancel={onCancel}
    />
  );
}

/** Screens a new picture may go back to. */
const RETURNS: readonly string[] = [
  ActivitiesStackKey.ProfilePictureModal,
  ActivitiesStackKey.UserProfile,
];

/** "activities.user-info.change-profile-picture": returns the new path to `parentScreenKey`. */
export function ChangeProfilePictureScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Record<string, Params | undefined>>>();
  // The parent comes from route parameters, so it is accepted only if listed in `RETURNS`. The
  // user profile's key is kept; a missing or unlisted key falls back to the picture modal.
  const parent =
    typeof params?.parentScreenKey === 'string' && RETURNS.includes(params.parentScreenKey)
      ? params.parentScreenKey
      : ActivitiesStackKey.ProfilePictureModal;
  // Cancelling passes no path, so the screen below keeps the picture it had. With `merge`, the new
  // path is added to the parent's existing parameters instead of replacing them.
  return (
    <ChangeProfilePictureContainer
      onCancel={() => navigation.goBack()}
      onPictureUpdated={(path) =>
        navigation.popTo(
          parent as ActivitiesStackKey.ProfilePictureModal,
          { newPicturePath: path },
          {
            merge: true,
          },
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', marginTop: 16, paddingBottom: 24 },
});
