/*
 * Joins the state and handlers of `useUploadMedia` to the `ChangeProfilePicture` rows through
 * `makeContainer`.
 */
import { makeContainer } from '../../ui/makeContainer';
import { ChangeProfilePicture } from './ChangeProfilePicture';
import type { UploadMediaProps } from './useUploadMedia';
import { useUploadMedia } from './useUploadMedia';

export function UploadMediaContainer(props: UploadMediaProps) {
  return makeContainer(props, useUploadMedia, ChangeProfilePicture);
}
