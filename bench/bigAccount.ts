import type { DevItem, DevState } from '../dev-server/state';
import { seedItems } from '../dev-server/seed/items';
import { seedTasks } from '../dev-server/seed/tasks';

/** The activity that holds the big timeline. */
export const BIG_TASK = 'task-1';

const MINUTE = 60 * 1000;
const START = Date.parse('2024-01-01T08:00:00.000Z');

/**
 * Sets the dev server's state to a big account: `activities` open activities (the demo ones
 * and copies of them) and, in `BIG_TASK`, `items` items cycling through the demo timeline's kinds
 * (every kind of item, with files, replies, signatures and labels), one a few minutes apart.
 */
export function bigAccount(state: DevState, activities: number, items: number): void {
  const demo = seedTasks();
  const tasks = demo.slice();
  const listed = () => tasks.filter((task) => !task.closedAt).length;
  for (let n = tasks.length + 1; listed() < activities; n++) {
    const model = demo.filter((task) => !task.closedAt)[n % 10];
    tasks.push({
      ...model,
      id: `bench-task-${n}`,
      localId: null,
      name: `${model.name ?? 'Activity'} ${n}`,
      status: 'OPEN',
      closedAt: null,
      parentId: null,
      createdAt: new Date(START + n * MINUTE).toISOString(),
    });
  }
  state.tasks = tasks;

  const demoItems = seedItems();
  const kinds = demoItems.filter((item) => item.task === BIG_TASK);
  const others = demoItems.filter((item) => item.task !== BIG_TASK);
  const timeline: DevItem[] = [];
  for (let n = 0; n < items; n++) {
    const model = kinds[n % kinds.length];
    const at = new Date(START + n * 7 * MINUTE).toISOString();
    const id = `bench-item-${n + 1}`;
    const details = model.details && { ...model.details };
    // A reply answers the item a few entries before it.
    if (details?.replyToId) details.replyToId = timeline[Math.max(0, n - 8)]?.id ?? id;
    timeline.push({
      ...model,
      id,
      createdAt: at,
      files: model.files?.map((file) => ({ ...file, createdAt: at })) ?? null,
      message: model.message && `${model.message} (${n + 1})`,
      details,
    });
  }
  state.items = [...others, ...timeline];
  state.itemChanges = [];
  state.itemCounter = 0;
}
