/** What the profile area offers the other features: the avatar, the profile change, the menu. */
export { UserAvatar } from './profile/UserAvatar';
export type { UserAvatarProps } from './profile/UserAvatar';
export { UPDATE_PROFILE, useUpdateProfile } from './profile/updateProfile';
export type { UpdateUserInput } from './profile/updateProfile';
