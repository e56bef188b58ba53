import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import english from '../../../dev-server/bucket/locales/locale/en.json';

const SRC = path.resolve(__dirname, '../..');

/**
 * Keys the code builds from values ("status.${status}.translation") cannot be found by reading
 * the source: list each such template here, as it is written, with every key it can produce.
 */
const builtKeys: Record<string, string[]> = {
  // Identity provider error codes; any other code shows the generic error text.
  '`auth.errors.${code}.translation`': [
    'auth.errors.a0.session.user_cancelled.translation',
    'auth.errors.access_denied.translation',
    'auth.errors.invalid_email.translation',
    'auth.errors.invalid_grant.translation',
    'auth.errors.invalid_password.translation',
    'auth.errors.single_device_error.translation',
    'auth.errors.user_exists.translation',
  ],
  // The tracked changes a refusal of the offline queue names; any other shows its own name.
  '`offline.change.${operationName}.translation`': [
    'offline.change.CreateItem.translation',
    'offline.change.UpdateItem.translation',
    'offline.change.DeleteItem.translation',
    'offline.change.CloneItems.translation',
    'offline.change.BulkDeleteItems.translation',
    'offline.change.CreateActivity.translation',
    'offline.change.ArchiveActivity.translation',
    'offline.change.RemoveActivity.translation',
    'offline.change.CreateGroup.translation',
    'offline.change.UpdateGroup.translation',
  ],
  // The item types of the search filters, by the schema's names.
  '`itemType.${type}.translation`': [
    'itemType.TEXT.translation',
    'itemType.IMAGES.translation',
    'itemType.AUDIO.translation',
    'itemType.VIDEO.translation',
    'itemType.ACCOUNTING.translation',
    'itemType.FILES.translation',
    'itemType.CHECKLIST.translation',
    'itemType.SIGNATURE.translation',
    'itemType.EVENT.translation',
    'itemType.MEETING.translation',
  ],
  // The activity statuses of the global search's filters, by their member names.
  '`task.status.${member}.translation`': [
    'task.status.Created.translation',
    'task.status.Updated.translation',
    'task.status.Signed.translation',
    'task.status.Closed.translation',
    'task.status.Approved.translation',
  ],
  // The multipliers of an accounting row's switches.
  '`accounting.category.${field.category}.label.translation`': [
    'accounting.category.nightmult.label.translation',
    'accounting.category.preholidaymult.label.translation',
    'accounting.category.holidaymult.label.translation',
  ],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [full] : [];
  });
}

const LITERAL_KEY = /(['"`])([^'"`\s${}]+\.translation)\1/g;
const BUILT_KEY = /`[^`]*\$\{[^`]*\.translation`/g;

function keysInSource() {
  const literal = new Map<string, string>();
  const built = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    const where = path.relative(SRC, file);
    for (const match of text.matchAll(LITERAL_KEY)) literal.set(match[2], where);
    // a template type (`${string}.translation`) describes keys, it builds none
    for (const match of text.matchAll(BUILT_KEY)) {
      if (!match[0].includes('${string}')) built.set(match[0], where);
    }
  }
  return { literal, built };
}

const texts = english as Record<string, unknown>;
const { literal, built } = keysInSource();

describe('the English translation file', () => {
  it('is a flat map from key to text', () => {
    const notText = Object.entries(texts).filter(([, value]) => typeof value !== 'string');
    expect(notText).toEqual([]);
  });

  it('has a text for every key the code uses', () => {
    const missing = [...literal]
      .filter(([key]) => !(key in texts))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('has a text for every key the code builds, and every built key is listed', () => {
    const unlisted = [...built]
      .filter(([template]) => !(template in builtKeys))
      .map(([template, file]) => `${template} (${file})`);
    expect(unlisted).toEqual([]);
    const missing = Object.values(builtKeys)
      .flat()
      .filter((key) => !(key in texts));
    expect(missing).toEqual([]);
  });

  it('finds the keys of the code at all', () => {
    expect(literal.has('button.update.translation')).toBe(true);
  });
});
