import type { CustomTypeOptions } from 'i18next';

/**
 * A key of the English file ("dialog.error.title.translation"). `t`, any i18n instance's `t` and
 * the kit's `Text` take only these, so a mistyped key fails the typecheck.
 */
export type TranslationKey = keyof CustomTypeOptions['resources']['translation'];

/** What a helper takes to turn keys into text: `t`, `i18n.t`, or a test's stand-in. */
export type Translate = (key: TranslationKey, values?: Record<string, unknown>) => string;

/**
 * A text the code only learns while it runs and that may be a key (a name the server sends, a
 * code of the identity provider, a configuration's field name): it may be missing from the
 * English file, and then shows as it is. The one way to look such a text up.
 */
export function runtimeKey(key: string): TranslationKey;
export function runtimeKey(key: string | undefined): TranslationKey | undefined;
export function runtimeKey(key: string | undefined) {
  return key as TranslationKey | undefined;
}
