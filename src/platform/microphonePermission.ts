import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Only Android asks for the record-audio permission up front; elsewhere the recorder's own
 * prompt covers it. A refused or failed request answers false.
 */
export async function requestRecordAudioPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      title: 'Permissions for record audio',
      message: 'Give permission to your device to record audio',
      buttonPositive: 'ok',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
