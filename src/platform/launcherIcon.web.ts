/** A web page has no launcher icon: nothing to read or switch. */
export const LAUNCHER_ICONS = [] as const;
export type LauncherIconName = never;

export const launcherIconAvailable = false;

export async function getIcon(): Promise<string> {
  return '';
}

export async function changeIcon(_name: string): Promise<void> {
  throw new Error('This system has no launcher icon');
}
