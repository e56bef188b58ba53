import { generateOptimisticId } from '../../app/utils/optimisticId';
import type { ItemRecord } from '../../data/items/getItems';

export interface CopyAuthor {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface CopyOptions {
  now?: () => Date;
  newId?: () => string;
}

/**
 * The copy of an item shown in the target activity until the server answers: a new client id,
 * no reply, made now by the signed-in user. A copy is a new item, so it has neither the
 * original's signatures nor its actions.
 */
export function makeItemCopy(
  item: ItemRecord,
  targetTask: string,
  me: CopyAuthor,
  { now = () => new Date(), newId = generateOptimisticId }: CopyOptions = {},
): ItemRecord {
  const id = newId();
  const copy: ItemRecord = {
    ...item,
    id,
    localId: id,
    reply: null,
    createdBy: {
      __typename: 'User',
      id: me.id,
      email: me.email ?? null,
      firstName: me.firstName ?? null,
      lastName: me.lastName ?? null,
    },
    createdAt: now().toISOString(),
    task: targetTask,
  };
  if ('signatures' in copy) copy.signatures = [];
  if ('actions' in copy) copy.actions = [];
  return copy;
}
