/*
 * Turns the pad's result into a stored file and then into a mutation, either a signature on an
 * existing item or a new SIGNATURE item in an activity. Both paths first wait for the file; if it
 * could not be kept, the user gets a notice and nothing is sent. Failures of the mutation itself
 * are swallowed here, since the pad does not wait for them.
 */
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import type { CreateItemCollaborators } from '../../capture/useCreateItem';
import { useCreateItem } from '../../capture/useCreateItem';
import type { UploadFile } from '../../data/client/uploadLink';
import { showNotice } from '../../platform/notice';
import { useSignItemMutation } from './addSignature';
import type { PadResult, SignatureFiles } from './signatureUpload';
import { signatureUpload, ViewMode } from './signatureUpload';

export interface SignatureCollaborators {
  files?: SignatureFiles;
  notice?: (title: string, message: string) => void;
  item?: CreateItemCollaborators;
  signItem?: Parameters<typeof useSignItemMutation>[1];
}

/**
 * The dispatches may reject after the pad has closed and nobody awaits them; without this catch
 * that would be an unhandled rejection.
 */
const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined);

/** The upload of a pad result, or the message that it could not be kept (nothing is sent). */
function useUpload(collaborators: SignatureCollaborators) {
  const { t } = useTranslation();
  return async (result: PadResult) => {
    const upload = await signatureUpload(result, collaborators.files);
    if (!upload) {
      (collaborators.notice ?? showNotice)(
        t('dialog.error.title.translation'),
        t('signature.notSaved.translation'),
      );
    }
    // Still undefined after the notice, which is how the callers know to stop.
    return upload;
  };
}

/** Signs an item: the picture and the signer, sent through the queue once its file is kept. */
export function useSignItem(itemId: string, collaborators: SignatureCollaborators = {}) {
  const { me } = useApp();
  const { dispatch } = useSignItemMutation(itemId, collaborators.signItem);
  const upload = useUpload(collaborators);
  const onSave = async (result: PadResult, signer?: string) => {
    const file = await upload(result);
    if (!file) return;
    // An empty signer is sent as an empty message, while an undefined one leaves the key out. The
    // current user goes along as the creator shown in the optimistic signature.
    quietly(dispatch({ file, ...(signer !== undefined ? { message: signer } : {}) }, me));
  };
  return { viewMode: ViewMode.LANDSCAPE, onSave };
}

/** A SIGNATURE item, shown at once with the local picture. Offline: optimistic with a pending mark. */
export function useCreateSignature(
  options: { taskId?: string; signedBy?: string },
  collaborators?: CreateItemCollaborators,
) {
  const created = useCreateItem({ taskId: options.taskId }, {}, collaborators);
  const dispatch = (item: { message?: string; file: UploadFile }) => {
    // The message is always text for a new item: without a signer it is an empty string, not null.
    const message = item.message ?? '';
    // The first argument is the item with a File object whose uri and signedUrl both point at the
    // local picture, so it can be displayed before any upload. The second builds the variables
    // from the given base and puts the raw upload in their data. An empty taskId falls back to the
    // one in the base.
    return created.dispatch(
      {
        __typename: 'SignatureItem',
        type: 'SIGNATURE',
        message,
        file: {
          __typename: 'File',
          uri: item.file.uri,
          name: item.file.name,
          type: item.file.type,
          signedUrl: item.file.uri,
        },
      },
      (base) => ({
        ...base,
        taskId: options.taskId || base.taskId,
        data: { ...base.data, type: 'SIGNATURE', file: item.file, message },
      }),
    );
  };
  // The order matters: the dispatch defined here must come after the spread to replace the general
  // one.
  return { ...created, dispatch };
}

/** Signs the activity with a new SIGNATURE item in its timeline. */
export function useSignTask(
  taskId: string,
  signedBy: string | undefined,
  collaborators: SignatureCollaborators = {},
) {
  const { dispatch } = useCreateSignature({ taskId, signedBy }, collaborators.item);
  const upload = useUpload(collaborators);
  const onSave = async (result: PadResult) => {
    const file = await upload(result);
    if (!file) return;
    // The file is already written at this point, so the queued mutation refers to a picture that
    // exists on the device.
    quietly(dispatch({ message: signedBy, file }));
  };
  return { viewMode: ViewMode.LANDSCAPE, onSave };
}
