/** The profile menu, for the activities navigator that registers it. */
export { UserProfileScreen } from './profile/UserProfileScreen';
