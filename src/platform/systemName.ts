import { Platform } from 'react-native';

export type SystemName = 'ios' | 'android' | 'web';

/** Which system the app runs on, for the few texts that name the system's own ways. */
export function systemName(): SystemName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}
