// The picture-source sheet (camera, library, video) the account screens share.
export { ChangeProfilePicture } from './upload/ChangeProfilePicture';
export type { ChangeProfilePictureProps } from './upload/ChangeProfilePicture';
