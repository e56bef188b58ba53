/*
 * Hands the callbacks, the useUserProfile hook and the UserProfile view to makeContainer, and
 * returns its result.
 */
import { makeContainer } from '../../ui/makeContainer';
import type { UserProfileCallbacks } from './useUserProfile';
import { useUserProfile } from './useUserProfile';
import { UserProfile } from './UserProfile';

export type UserProfileContainerProps = UserProfileCallbacks;

export function UserProfileContainer(props: UserProfileContainerProps) {
  return makeContainer(props, useUserProfile, UserProfile);
}
