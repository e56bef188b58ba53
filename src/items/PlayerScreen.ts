/** The full-screen video player, registered in the activity stack. */
export { PlayerScreen } from './renderers/PlayerScreen';
