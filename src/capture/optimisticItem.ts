import type { ItemPosition } from '../app/utils/getPositionFromDevice';
import { optimisticItem } from '../data/items/createItem';
import type { ItemRecord } from '../data/items/getItems';
import type { KnownUser } from '../data/users/authorRecord';
import { authorRecord } from '../data/users/authorRecord';

/** The item a create shows before the server answers. */
export type OptimisticItem = ItemRecord & { localId: string; status: string };

/** What a creator hands in: the item's kind and whatever it carries. */
export type ItemDraft = Partial<ItemRecord> & { type?: string };

type FileRecord = Record<string, unknown>;

const withoutTimes = (file: unknown) =>
  file && typeof file === 'object'
    ? { ...(file as FileRecord), createdAt: null, updatedAt: null }
    : file;

/**
 * The record the timeline shows at once: the fixed defaults, then every field the caller gave,
 * then its files without times (the server sets them).
 */
export function buildOptimisticItem(
  item: ItemDraft & { type: string },
  defaults: {
    id: string;
    position: ItemPosition | null;
    task: string;
    now: Date;
    me: unknown;
    reply: ItemRecord | null;
  },
): OptimisticItem {
  // The shared builder fills every field the item fragments select, so the cache takes it whole.
  const base = optimisticItem({ id: defaults.id, type: item.type }, defaults.task, defaults.now);
  const built: Record<string, unknown> = {
    ...base,
    localId: defaults.id,
    position: defaults.position,
    id: defaults.id,
    status: 'CREATED',
    task: defaults.task,
    createdAt: defaults.now.toISOString(),
    createdBy: defaults.me ? authorRecord(defaults.me as KnownUser) : null,
    reply: defaults.reply,
    updatedAt: null,
    updatedBy: null,
    tags: [],
    labels: [],
    actions: [],
    ...item,
  };
  if (Array.isArray(built.files)) built.files = built.files.map(withoutTimes);
  if (built.file) built.file = withoutTimes(built.file);
  return built as OptimisticItem;
}
