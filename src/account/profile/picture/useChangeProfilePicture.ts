/*
 * Picks one picture, uploads it and reports the result. Both handlers go through `send`, which
 * differs only in the picker it calls and the file name it gives; `uploading` blocks a second run
 * while one is being sent.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../platform/alert';
import type { PickedAsset } from '../../../platform/imagePicker';
import { captureWithSystemCamera, pickFromLibrary } from '../../../platform/imagePicker';
import { useChangePicture } from './changePicture';

export interface ChangeProfilePictureContainerProps {
  onCancel: () => void;
  /**
   * Called with the picked asset's own address, and only after the upload has resolved.
   */
  onPictureUpdated: (path: string) => void;
}

export interface ChangeProfilePictureCollaborators {
  camera: typeof captureWithSystemCamera;
  library: typeof pickFromLibrary;
  alert: typeof showAlert;
  useChangePicture: typeof useChangePicture;
}

const defaults: ChangeProfilePictureCollaborators = {
  camera: captureWithSystemCamera,
  library: pickFromLibrary,
  alert: showAlert,
  useChangePicture,
};

/**
 * An empty file name falls back too, not just a missing one.
 */
const nameOf = (asset: PickedAsset, fallback: string) => asset.fileName || fallback;

/**
 * A new picture from the camera or the library. It is shown as the user's picture only once
 * the server has it; a failed upload says so and the previous picture stays. Cancelling the
 * camera or the library sends nothing and leaves the sheet open.
 */
export function useChangeProfilePicture(
  props: ChangeProfilePictureContainerProps,
  collaborators: Partial<ChangeProfilePictureCollaborators> = {},
) {
  // Collaborators given by the caller override the defaults one by one.
  const deps = { ...defaults, ...collaborators };
  const { t } = useTranslation();
  const { changePicture } = deps.useChangePicture();
  const [uploading, setUploading] = useState(false);
  const { onPictureUpdated } = props;
  const { alert, camera, library } = deps;

  const send = useCallback(
    async (
      pick: () => Promise<PickedAsset[] | undefined>,
      name: (asset: PickedAsset) => string,
    ) => {
      if (uploading) return;
      let asset: PickedAsset | undefined;
      try {
        asset = (await pick())?.[0];
      } catch {
        // A picker that fails is treated like a cancelled one: nothing is sent and no alert is
        // shown.
        asset = undefined;
      }
      if (!asset) return;
      setUploading(true);
      try {
        await changePicture({
          uri: asset.uri,
          name: name(asset),
          type: asset.mimeType || 'image/jpeg',
        });
        onPictureUpdated(asset.uri);
      } catch {
        alert(t('dialog.error.title.translation'), t('profile.pictureError.translation'), [
          { text: 'OK' },
        ]);
      } finally {
        // Runs after success and failure alike; otherwise the check at the top would refuse each
        // later pick.
        setUploading(false);
      }
    },
    [alert, changePicture, onPictureUpdated, t, uploading],
  );

  // One picture is asked for, and `send` reads only the first asset.
  const options = { multiple: false, mediaTypes: ['images' as const], quality: 0.7 };
  return {
    onSelectCamera: () =>
      void send(
        () => camera(options),
        (a) => nameOf(a, 'photo.jpg'),
      ),
    // Library pictures get a fixed name, while a camera picture keeps its own file name when it
    // has one.
    onSelectGallery: () =>
      void send(
        () => library(options),
        () => 'picture.jpg',
      ),
    onCancel: props.onCancel,
    uploading,
  };
}
