import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The launcher icon. The app ships no native icon switcher, so the chosen icon's name is kept
 * on the device (the phone build's alternate icons read it at the next start); names outside
 * the app's own icons are refused, as the system refuses an icon it does not have.
 */
export const LAUNCHER_ICONS = ['tarv', 'custom'] as const;
export type LauncherIconName = (typeof LAUNCHER_ICONS)[number];

const KEY = 'launcherIcon';
const DEFAULT_ICON: LauncherIconName = 'tarv';

/** Whether this system has a launcher icon to switch. */
export const launcherIconAvailable = true;

export async function getIcon(): Promise<string> {
  return (await AsyncStorage.getItem(KEY)) || DEFAULT_ICON;
}

export async function changeIcon(name: string): Promise<void> {
  if (!(LAUNCHER_ICONS as readonly string[]).includes(name)) {
    throw new Error(`No launcher icon named "${name}"`);
  }
  await AsyncStorage.setItem(KEY, name);
}
