import { Dimensions } from 'react-native';

/** A point of the maps: a record with a position, drawn as a marker and as a card. */
export interface Marker<T = unknown> {
  /** The record's id; also the map marker's identifier. */
  key: string;
  data: T;
  position: { latitude?: number | null; longitude?: number | null; address?: string | null };
  label?: string;
  /** Its place in the marker list, from 0. */
  index: number;
}

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** How close a selection brings the map. */
export const CENTER_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The window's width when the app loaded; the card row spans it. */
export const widthScreen = Dimensions.get('window').width;

/** The card width of the carousel. */
export const CARD_WIDTH = 260;
