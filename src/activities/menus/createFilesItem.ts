/*
 * Turns picked documents into a single FILES item, from the picker to the queued creation. The
 * order is pick, close the menu, check sizes, find the position, store the files, then create; a
 * refusal or a storage failure ends the flow with a report and no item. One id ties together the
 * stored files, the local item and the `localId` sent to the server. Outside effects such as
 * picking, saving and logging come in through `FilesFlowDeps`, so they can be replaced.
 */
import type { TranslationKey } from '../../app/i18n/keys';
import { Analytics, Events } from '../../app/analytics/Analytics';
import { appLogger } from '../../app/logger/appLogger';
import type { ItemPosition } from '../../app/utils/getPositionFromDevice';
import { getPositionFromDevice } from '../../app/utils/getPositionFromDevice';
import { generateOptimisticId } from '../../app/utils/optimisticId';
import { PerformanceMeter } from '../../app/utils/PerformanceMeter';
import type { CreateItemVariables, NewItem } from '../../data/items/createItem';
import type { ItemRecord } from '../../data/items/getItems';
import type { SavableItem, UploadFile } from '../../data/files/fileCache';
import { saveFiles } from '../../data/files/fileCache';
import type { PickedDocument } from '../../platform/documentPicker';
import { pickDocuments } from '../../platform/documentPicker';
import { MAX_UPLOAD_BYTES, safeFileName } from './safeFileName';

/** Why picked documents made no item: a translation key and its values. */
export interface FilesProblem {
  key: TranslationKey;
  values: Record<string, unknown>;
}

/**
 * The item's creation is not among these: it comes with the input, as do closing the menu and
 * reporting.
 */
export interface FilesFlowDeps {
  pick: () => Promise<PickedDocument[] | null>;
  position: () => Promise<ItemPosition | undefined>;
  /**
   * May give one file, several or none; the flow turns each form into an array before counting.
   */
  save: (item: SavableItem) => Promise<UploadFile | UploadFile[] | undefined>;
  newId: () => string;
  logEvent: (type: string) => void;
  meter: () => Pick<PerformanceMeter, 'start' | 'log' | 'end'>;
  logger: Pick<typeof appLogger, 'debug' | 'warn'>;
}

export const defaultFilesFlowDeps: FilesFlowDeps = {
  pick: pickDocuments,
  position: () => getPositionFromDevice(),
  save: (item) => saveFiles(item),
  newId: generateOptimisticId,
  logEvent: (type) => void Analytics.log(Events.newItem, { type }),
  meter: () => new PerformanceMeter(),
  logger: appLogger,
};

export interface FilesFlowInput {
  taskId: string;
  me: unknown;
  /** Closes the menu; the flow goes on behind it. */
  close: () => void;
  create: (item: NewItem, variables: CreateItemVariables) => Promise<ItemRecord | null>;
  /** Tells the user why nothing was created. */
  report: (problem: FilesProblem) => void;
}

const TAG = 'task onSave';

/** The first document that cannot make an item, and why. */
function refusal(documents: PickedDocument[]): FilesProblem | undefined {
  // Stops at the first bad document, and one is enough to refuse the whole selection.
  for (const document of documents) {
    const name = safeFileName(document.name);
    if (document.size === 0) return { key: 'menus.files.empty.translation', values: { name } };
    // A null size is unknown and passes both checks. The limit itself is allowed: 52,428,800 bytes
    // pass, one more is refused, and the message gives the limit as 50.
    if (document.size !== null && document.size > MAX_UPLOAD_BYTES) {
      return {
        key: 'menus.files.tooLarge.translation',
        values: { name, limit: MAX_UPLOAD_BYTES / 1024 / 1024 },
      };
    }
  }
  return undefined;
}

/**
 * "docs/a/b.pdf" gives "b.pdf"; an address without a slash comes back whole.
 */
const lastPart = (address: string) => address.split('/').pop() ?? address;

/**
 * Picks documents and makes a FILES item of them at once, also offline: the files are copied
 * into the app's documents folder under names of its own, and the creation is queued.
 */
export async function createFilesItem(
  input: FilesFlowInput,
  deps: FilesFlowDeps = defaultFilesFlowDeps,
): Promise<void> {
  const documents = await deps.pick();
  // Closes the menu also when the picker was cancelled, so this has to come before the null check.
  input.close();
  if (!documents) return;

  const problem = refusal(documents);
  if (problem) {
    input.report(problem);
    return;
  }

  const meter = deps.meter();
  meter.start(TAG);
  const id = deps.newId();
  // The position is optional: a failure becomes undefined, and the item is created with a null
  // position.
  const position = await deps.position().catch(() => undefined);
  void deps.logger.debug(`position in add item: ${position ? JSON.stringify(position) : 'null'}`, [
    'positionInAddItem',
  ]);
  meter.log(TAG, 'got location');

  const picked = documents.map((document) => ({
    uri: document.uri,
    name: safeFileName(document.name),
    type: document.mimeType || 'application/octet-stream',
  }));
  let stored: UploadFile[];
  try {
    const saved = await deps.save({ id, type: 'FILES', files: picked, isBlob: false });
    stored = saved === undefined ? [] : Array.isArray(saved) ? saved : [saved];
    // All or nothing: with three files picked and two stored this throws into the catch below, so
    // no item is made with a file missing.
    if (stored.length !== picked.length) throw new Error('File error');
  } catch (error) {
    meter.end(TAG);
    void deps.logger.warn('Picked files not stored', ['create-files-item'], {
      error: String(error),
    });
    input.report({ key: 'menus.files.notStored.translation', values: { name: picked[0].name } });
    return;
  }
  meter.log(TAG, 'saved files');

  const records = stored.map((file) => ({
    __typename: 'File',
    uri: file.uri,
    signedUrl: file.uri,
    name: file.name,
    localFilename: lastPart(file.uri),
    createdAt: null,
    updatedAt: null,
  }));
  const itemPosition = position
    ? { latitude: position.latitude, longitude: position.longitude }
    : null;
  // The local record, shown before the server answers, so its files point at the stored copies.
  // `file` is filled only for a single document: one gives both `file` and `files`, two give
  // `file: null`.
  const item: NewItem = {
    id,
    type: 'FILES',
    files: records,
    file: records.length === 1 ? records[0] : null,
    position: itemPosition,
    labels: [],
    reply: null,
    message: null,
    createdBy: input.me as ItemRecord['createdBy'],
    referencedAt: null,
    sections: null,
    actions: [],
  };
  const variables: CreateItemVariables = {
    taskId: input.taskId,
    // No reply, checklist or sections: a files item has none, and the input type leaves them out.
    data: {
      type: 'FILES',
      localId: id,
      position: itemPosition,
      files: stored,
      file: null,
      message: null,
      referencedAt: null,
    },
  };
  meter.end(TAG);
  deps.logEvent('FILES');
  // Not awaited, because offline the creation may stay queued for long. The function resolves
  // before the outcome is known, and a failure is logged but not reported to the user.
  input.create(item, variables).catch(
    (error: unknown) =>
      void deps.logger.warn('Files item not created', ['create-files-item'], {
        error: String(error),
      }),
  );
}
