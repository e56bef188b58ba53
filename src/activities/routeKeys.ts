/** The activity navigators' route keys and parameter lists, for the screens of other features. */
export * from './navigation/routes';
export { isRegistered, openIfRegistered } from './list/homeNavigation';
