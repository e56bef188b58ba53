/** The offline banner, for the screens of other features that show it too. */
export { NetworkStatusIndicator } from './list/NetworkStatusIndicator';
