/** What the app's entry mounts of the sign-in area: the area and its web addresses. */
export { AuthStack, AuthStackScreen } from './navigation/AuthStack';
export { authLinking } from './navigation/linking';
