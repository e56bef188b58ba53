import type { DevTask } from './tasks';
import type { DevItem } from '../state';

/**
 * The site diary (task-8): notes of a week, several a day, by the three demo users, so its
 * timeline shows day sections; the demo user last read it early on the last day, and the
 * others wrote that day's later notes, so these are new to them.
 */
export const SITE_DIARY_TASK = 'task-8';
const FIRST_DAY = Date.UTC(2025, 2, 10, 6, 0);
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
export const SITE_DIARY_READ_AT = new Date(FIRST_DAY + 5 * DAY + HOUR).toISOString();

const NOTES = [
  'Crew of four on site, weather dry.',
  'Scaffold delivered, see www.tarv.app/scaffold for the plan.',
  '@[Sam Site](id:user-3) please check the north gate lock.',
  'Concrete pour postponed to tomorrow.',
  'Inspector visit confirmed for Thursday: https://tarv.app/inspection',
  'Two pallets of bricks short, supplier called.',
];

const AUTHORS = ['user-2', 'user-1', 'user-3'];
const OTHERS = ['user-2', 'user-3'];

export function siteDiaryItems(): DevItem[] {
  const items: DevItem[] = [];
  for (let day = 0; day < 6; day++) {
    for (let note = 0; note < 6; note++) {
      const at = new Date(FIRST_DAY + day * DAY + note * 2 * HOUR).toISOString();
      const index = day * 6 + note;
      items.push({
        id: `seed-diary-${index + 1}`,
        task: SITE_DIARY_TASK,
        localId: null,
        type: 'TEXT',
        status: 'CREATED',
        message: `Day ${day + 1}: ${NOTES[note]}`,
        tags: note % 2 ? ['diary'] : [],
        position: null,
        files: null,
        createdAt: at,
        createdById: day === 5 && note > 0 ? OTHERS[note % 2] : AUTHORS[index % 3],
        updatedAt: null,
        deletedAt: null,
      });
    }
  }
  return items;
}

/** The activities with the demo user's read mark on the site diary. */
export function withSiteDiaryRead(tasks: DevTask[]): DevTask[] {
  return tasks.map((task) =>
    task.id === SITE_DIARY_TASK
      ? { ...task, readBy: { ...task.readBy, 'demo@tarv.app': SITE_DIARY_READ_AT } }
      : task,
  );
}
