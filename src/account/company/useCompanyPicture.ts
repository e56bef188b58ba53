import { useMutation } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import { showAlert } from '../../platform/alert';
import type { PickedAsset } from '../../platform/imagePicker';
import { captureWithSystemCamera, pickFromLibrary } from '../../platform/imagePicker';
import type { UpdateCompanyData, UpdateCompanyVariables } from './updateCompany';
import { UPDATE_COMPANY } from './updateCompany';

export interface CompanyPictureProps {
  onCancel: () => void;
  onPictureUpdated: (path: string) => void;
}

export interface CompanyPictureCollaborators {
  useApp: typeof useApp;
  camera: typeof captureWithSystemCamera;
  library: typeof pickFromLibrary;
  alert: typeof showAlert;
}

const PICK = { multiple: false, mediaTypes: ['images' as const], quality: 0.7 };

/**
 * The company's logo from the camera or the library, uploaded and waited for; the opener is
 * handed the picture's path only once the server has it. Leaving the picker, or a failed
 * upload, sends nothing more and leaves the sheet open. Without a company there is nothing
 * to give a logo: the user is told so and nothing is sent.
 * Offline: a blocking action; the upload fails and the error stage says so.
 */
export function useCompanyPicture(
  props: CompanyPictureProps,
  collaborators: Partial<CompanyPictureCollaborators> = {},
) {
  const { me } = (collaborators.useApp ?? useApp)();
  const camera = collaborators.camera ?? captureWithSystemCamera;
  const library = collaborators.library ?? pickFromLibrary;
  const alert = collaborators.alert ?? showAlert;
  const { t } = useTranslation();
  const [mutate] = useMutation<UpdateCompanyData, UpdateCompanyVariables>(UPDATE_COMPANY);
  const [uploading, setUploading] = useState(false);
  const companyId = me?.company?.id;
  const { onPictureUpdated } = props;

  const send = useCallback(
    async (pick: () => Promise<PickedAsset[] | undefined>, name: (a: PickedAsset) => string) => {
      if (uploading) return;
      if (!companyId) {
        alert(t('dialog.error.title.translation'), t('company.noCompany.translation'), [
          { text: 'OK' },
        ]);
        return;
      }
      let asset: PickedAsset | undefined;
      try {
        asset = (await pick())?.[0];
      } catch {
        asset = undefined;
      }
      if (!asset) return;
      setUploading(true);
      try {
        await mutate({
          variables: {
            id: companyId,
            data: {
              logo: { uri: asset.uri, name: name(asset), type: asset.mimeType || 'image/jpeg' },
            },
          },
        });
      } catch {
        return;
      } finally {
        setUploading(false);
      }
      onPictureUpdated(asset.uri);
    },
    [alert, companyId, mutate, onPictureUpdated, t, uploading],
  );

  return {
    onSelectCamera: () =>
      void send(
        () => camera(PICK),
        (asset) => asset.fileName || 'logo.jpg',
      ),
    onSelectGallery: () =>
      void send(
        () => library(PICK),
        () => 'picture.jpg',
      ),
    onCancel: props.onCancel,
    uploading,
  };
}
