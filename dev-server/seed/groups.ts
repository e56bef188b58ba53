import type { DevGroup } from '../state';

const ADMIN = [
  'CREATETASK',
  'CREATEITEM',
  'UPDATETASK',
  'UPDATEITEM',
  'REMOVETASK',
  'REMOVEITEM',
  'SHARE',
  'SIGN',
  'CLOSE',
];
const MEMBER = ['CREATEITEM', 'UPDATEITEM', 'SIGN'];

/** The site crew (everyone) and the office (admin and accountant). */
export function seedGroups(): DevGroup[] {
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
