/** The group permissions the stand-in hands out, in one place for its schema and its seed. */

/** What an admin of a group may do in it. */
export const ALL_PERMISSIONS = [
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

/** What a plain member of a group may do in it. */
export const MEMBER_PERMISSIONS = ['CREATEITEM', 'UPDATEITEM', 'SIGN'];

/** What the creator of an activity may do there. */
export const OWNER_PERMISSIONS = ALL_PERMISSIONS.filter(
  (permission) => permission !== 'CREATETASK',
);
