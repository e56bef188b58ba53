/*
 * Handles three user actions around an activity: adding media, copying picked items and exporting.
 * Each handler gets its navigation, data and translator as arguments and holds no state between
 * calls, so the order of calls does not matter. A handler checks its conditions first, then either
 * moves on through `openIfRegistered` or shows an alert built by `alertOf`, which translates the
 * keys before passing them to the platform.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Translate, TranslationKey } from '../../app/i18n/keys';
import { Analytics, Events } from '../../app/analytics/Analytics';
import { showAlert } from '../../platform/alert';
import { listCameras } from '../../platform/cameraDevices';
import { operatingSystem } from '../../platform/operatingSystem';
import type { SelectionPart } from '../useTaskContext';
import { ActivityStackKey, CAMERA_ROUTE, openIfRegistered } from '../routeKeys';
import type { SearchParams } from './activeFilters';

export type TaskNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'getState' | 'getParent' | 'setOptions' | 'setParams' | 'goBack'
>;

/** An alert of translation keys; without buttons it has one that closes it. */
export function alertOf(
  t: Translate,
  title: TranslationKey,
  message: TranslationKey,
  buttons: {
    text: TranslationKey;
    style?: 'cancel' | 'default' | 'destructive';
    onPress?: () => void;
  }[] = [{ text: 'button.close.translation' }],
  values?: Record<string, unknown>,
) {
  // Only the message receives `values`; the title and button labels are translated without them.
  // The spread keeps each button's `style` and `onPress`.
  showAlert(
    t(title),
    t(message, values),
    buttons.map((button) => ({ ...button, text: t(button.text) })),
  );
}

export const offlineAlert = (t: Translate) =>
  alertOf(
    t,
    'offline.project.error.title.translation',
    'offline.project.error.description.translation',
  );

export interface CameraDevices {
  /** The cameras the device has; fails when they can't be listed. */
  list: () => Promise<unknown[]>;
}

/** Some camera is there: the camera screen; else (or when asking fails) the upload screen. */
export async function onPressMedia(
  navigation: TaskNavigation,
  app: { reply?: { data?: unknown } },
  cameras: CameraDevices = { list: listCameras },
  system: string = operatingSystem,
) {
  const params = { reply: app.reply?.data };
  // On iOS the cameras are never listed, and there is no turn to the upload screen.
  if (system === 'ios') {
    openIfRegistered(navigation, CAMERA_ROUTE, params);
    return;
  }
  let found = false;
  try {
    found = (await cameras.list()).length > 0;
  } catch {
    found = false;
  }
  // The result of opening counts too: with a camera found but its route not opened, control falls
  // through to the upload screen.
  if (found && openIfRegistered(navigation, CAMERA_ROUTE, params)) return;
  openIfRegistered(navigation, ActivityStackKey.UploadMedia, params);
}

/** Copies the picked items to another activity, signatures left out. */
export function onCopy(
  selection: Pick<SelectionPart, 'data'> | null | undefined,
  task: { permissions?: string[] | null } | null | undefined,
  navigation: TaskNavigation,
  t: Translate,
) {
  const empty = () =>
    alertOf(
      t,
      'export.emptyItemSelection.title.translation',
      'export.emptyItemSelection.message.translation',
    );
  const picked = (selection?.data ?? []) as { type?: string }[];
  if (!picked.length) return empty();
  // A task without a permission list is refused just like one whose list lacks the entry.
  if (!task?.permissions?.includes('CREATEITEM')) {
    return alertOf(
      t,
      'alert.title.multiCopyError.translation',
      'alert.multiCopyItemsNotPermitted.translation',
    );
  }
  // One text item and one signature leave one item to copy; a lone signature leaves none and gives
  // the same alert as an empty selection.
  const items = picked.filter((item) => item.type !== 'SIGNATURE');
  if (!items.length) return empty();
  openIfRegistered(navigation, ActivityStackKey.CloneItems, { items });
  return undefined;
}

/** An export runs on the server: say so, and offer the exported files. */
export function onExport(
  navigation: TaskNavigation,
  params: SearchParams,
  searchMode: boolean,
  t: Translate,
) {
  if (searchMode) {
    // Null or empty dates become undefined, because `new Date(null)` would log the start of 1970.
    const date = (value?: string | null) => (value ? new Date(value) : undefined);
    void Analytics.log(Events.exportTaskInSearchMode, {
      filters: {
        includedTags: params.includedTags,
        excludedTags: params.excludedTags,
        fromDate: date(params.fromDate),
        toDate: date(params.toDate),
        itemTypes: params.itemTypes,
      },
    });
  }
  // The timer lets the caller's remaining synchronous work run before the alert opens.
  setTimeout(() =>
    alertOf(t, 'export.asyncTitle.translation', 'export.async.translation', [
      { text: 'button.close.translation', style: 'cancel' },
      {
        text: 'menu.exports.translation',
        onPress: () => openIfRegistered(navigation, ActivityStackKey.ExportedFiles),
      },
    ]),
  );
}
