/*
 * Serves the position interface on phones from two sources: expo-location for the general
 * permission and the fix, React Native's PermissionsAndroid for the fine-location check and
 * request. The two fine-location methods are meant for Android, where apiLevel is also set.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PositionPlatform } from './position.types';

export type { DevicePosition, PermissionRationale, PositionPlatform } from './position.types';

/** expo-location's position service and React Native's Android permission requests. */
export const positionPlatform: PositionPlatform = {
  os: Platform.OS,
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  async requestWhenInUse() {
    const answer = await Location.requestForegroundPermissionsAsync();
    // A missing answer counts as undetermined, not as a refusal.
    return answer?.status ?? 'undetermined';
  },
  checkFineLocation() {
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  },
  requestFineLocation(rationale) {
    return PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
  },
  async getCurrentPosition({ accuracy }) {
    // expo-location has no time-out of its own: the caller bounds the wait.
    const fix = await Location.getCurrentPositionAsync({
      accuracy: accuracy === 'best' ? Location.Accuracy.Highest : Location.Accuracy.High,
    });
    // Turns an empty result into a rejection, so a resolved promise always carries a fix.
    if (!fix) throw new Error('The position service gave no position');
    return fix;
  },
};
