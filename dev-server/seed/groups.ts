/*
 * Seeds the two demo groups with each member's status and permissions. The extra permissions are
 * added by spreading into a new array, which leaves the shared permission lists unchanged for the
 * other members.
 */
import { ALL_PERMISSIONS, MEMBER_PERMISSIONS } from '../permissions';
import type { DevGroup } from '../state';

const ADMIN = ALL_PERMISSIONS;
const MEMBER = MEMBER_PERMISSIONS;

/** The site crew (everyone) and the office (admin and accountant). */
export function seedGroups(): DevGroup[] {
  // 'user-3' belongs to the first group only, and 'ACCOUNTANT' is granted only in the second.
  return [
    {
      id: 'group-1',
      name: 'Site crew',
      logo: null,
      members: [
        { userId: 'user-1', status: 'ADMIN', permissions: ADMIN },
        { userId: 'user-2', status: 'MEMBER', permissions: MEMBER },
        { userId: 'user-3', status: 'MEMBER', permissions: [...MEMBER, 'CREATETASK'] },
      ],
    },
    {
      id: 'group-2',
      name: 'Office',
      logo: null,
      members: [
        { userId: 'user-1', status: 'ADMIN', permissions: [...ADMIN, 'ACCOUNTANT'] },
        { userId: 'user-2', status: 'MEMBER', permissions: [...MEMBER, 'ACCOUNTANT'] },
      ],
    },
  ];
}
