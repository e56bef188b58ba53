import { ActivityStackKey } from '../../activities/routeKeys';

/** The full-screen video player's route and what it takes. */
export const PLAYER_ROUTE = ActivityStackKey.Player;

export interface PlayerParams {
  uri: string;
  headers?: Record<string, string>;
}
