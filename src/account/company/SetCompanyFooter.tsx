/*
 * Edits the letterhead lines printed for a company. FOOTER_LINES sets which lines appear and in
 * what order, and the parent keeps their texts. Each edit is reported with the name of its line,
 * and saving goes through the modal's own save button.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { TextField } from '../../ui/form/TextField';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';
import type { CompanyFooter } from './updateCompany';
import type { FooterLine } from './useSetCompanyFooter';
import { FOOTER_LINES } from './useSetCompanyFooter';

/**
 * Typed as a Record over FooterLine, so a line added to that type doesn't compile until it has a
 * placeholder here.
 */
const PLACEHOLDERS: Record<FooterLine, TranslationKey> = {
  line1: 'letterhead.line1.placeholder.translation',
  line2: 'letterhead.line2.placeholder.translation',
  line3: 'letterhead.line3.placeholder.translation',
};

/**
 * onChangeLine carries the line's name with the text, so one handler can serve all the fields and
 * change a single line at a time.
 */
export interface SetCompanyFooterProps {
  footer: CompanyFooter;
  onChangeLine: (line: FooterLine, text: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

/** The letterhead: a help text and its three lines. */
export function SetCompanyFooter(props: SetCompanyFooterProps) {
  // A line that is null or undefined is shown as an empty text, which keeps the input controlled.
  // That replacement is for display only: the footer in the props isn't changed, so the parent can
  // still tell an absent line from one the user emptied.
  return (
    <Modal
      title="letterhead.header.title.translation"
      onCancel={props.onCancel}
      onSave={props.onSave}
      showSearch={false}
      testID="company-footer"
    >
      <View style={styles.body}>
        <Text style={styles.help}>{'letterhead.header.tooltip.translation' as const}</Text>
        {FOOTER_LINES.map((line) => (
          <TextField
            key={line}
            testID={`footer-${line}`}
            icon={() => null}
            placeholder={PLACEHOLDERS[line]}
            value={props.footer[line] ?? ''}
            onChangeText={(text) => props.onChangeLine(line, text)}
            containerStyle={styles.field}
          />
        ))}
      </View>
    </Modal>
  );
}

/**
 * The field style goes to the container of each input, spacing the lines evenly.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  help: { color: colors.darkGrey.hex, fontSize: 14, marginBottom: 12 },
  field: { marginBottom: 8 },
});
