import type { ReactNode } from 'react';
import type { TextProps as NativeTextProps } from 'react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fonts } from './fonts';

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
  /**
   * False for text a person wrote (names, messages, values): it is shown as it stands and never
   * looked up, so a name that happens to look like a key, or holds ":" or "{{", stays intact.
   */
  translate?: boolean;
}

/**
 * The kit's text, in the regular Poppins face. A string child is a translation key, shown in
 * the current language with the key itself as the fallback; other children draw unchanged.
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
