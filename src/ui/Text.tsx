import type { ReactElement, ReactNode } from 'react';
import type { TextProps as NativeTextProps } from 'react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../app/i18n/keys';
import { fonts } from './fonts';

/**
 * What a translated Text may hold: a key of the English file, or content that is not a plain
 * string (pictograms, nested texts, numbers, a mix of parts), which draws unchanged.
 */
export type TranslatedContent =
  TranslationKey | ReactElement | number | boolean | null | undefined | readonly ReactNode[];

export type TextProps = NativeTextProps &
  (
    | { children?: TranslatedContent; translate?: true }
    | {
        children?: ReactNode;
        /**
         * False for text a person wrote (names, messages, values): it is shown as it stands and
         * never looked up, so a name that happens to look like a key, or holds ":" or "{{",
         * stays intact. A flag worked out while running (a key, or else a person's text) takes
         * any text, unchecked.
         */
        translate: boolean;
      }
  );

/**
 * The kit's text, in the regular Poppins face. A string child is a translation key, shown in
 * the current language with the key itself as the fallback; other children draw unchanged.
 * TypeScript widens a string literal child to `string`, so a key written in place takes a
 * const assertion to be checked: `<Text>{'button.cancel.translation' as const}</Text>`.
 */
export function Text({ children, style, translate = true, ...rest }: TextProps) {
  const { t } = useTranslation();
  const content =
    translate && typeof children === 'string' ? t(children, { defaultValue: children }) : children;
  return (
    <NativeText style={[styles.base, style]} {...rest}>
      {content}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: fonts.regular },
});
