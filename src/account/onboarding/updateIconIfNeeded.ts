import { changeIcon, getIcon, launcherIconAvailable } from '../../platform/launcherIcon';

/** The partner whose users get its launcher icon. */
export const PARTNER_AFFILIATION = 'vorbel';
export const PARTNER_ICON = 'custom';

export interface LauncherIcon {
  available: boolean;
  getIcon: () => Promise<string>;
  changeIcon: (name: string) => Promise<void>;
}

const platformIcon: LauncherIcon = { available: launcherIconAvailable, getIcon, changeIcon };

/**
 * Gives a user of the partner affiliation the partner's launcher icon. Any other affiliation,
 * or none, leaves the icon as it is; nothing here ever switches back.
 */
export async function updateIconIfNeeded(
  user: { affiliationId?: string | null } | undefined,
  icon: LauncherIcon = platformIcon,
): Promise<void> {
  if (!user?.affiliationId || !icon.available) return;
  const current = await icon.getIcon();
  if (user.affiliationId === PARTNER_AFFILIATION && current !== PARTNER_ICON) {
    await icon.changeIcon(PARTNER_ICON);
  }
}
