import { i18n } from '../app/i18n/i18n';
import type { TranslationKey, Translate } from '../app/i18n/keys';
import type { RefusedPick } from '../platform/imagePicker';
import type { PickProblem } from '../platform/mediaSignature';
import { showNotice } from '../platform/notice';

const messages: Record<PickProblem, TranslationKey> = {
  empty: 'picker.refused.empty.translation',
  notAPicture: 'picker.refused.notAPicture.translation',
  notAVideo: 'picker.refused.notAVideo.translation',
};

/** The text that tells which picked files were left out and why, one line each. */
export function refusedPicksText(refused: RefusedPick[], t: Translate): string {
  return refused.map(({ name, problem }) => t(messages[problem], { name })).join('\n');
}

/**
 * Tells the person which picked files were left out (empty, or not the picture or video they
 * claim to be): nothing was made of them, and the rest of the pick goes on.
 */
export function tellRefusedPicks(
  refused: RefusedPick[],
  t: Translate = (key, values) => i18n.t(key, values),
  notify: (title: string, message: string) => void = showNotice,
): void {
  if (!refused.length) return;
  notify(t('dialog.error.title.translation'), refusedPicksText(refused, t));
}
