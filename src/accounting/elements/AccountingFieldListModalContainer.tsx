/*
 * Puts AccountingFieldList inside a modal and connects it to the state in useAccountingFieldList.
 * The hook gets the starting fields and the callbacks; its data and errors feed the list, and its
 * onSubmit sits behind the save button. The caller's onSubmit is therefore reached through the
 * hook's check and not straight from the button.
 */
import { useWindowDimensions } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { useApp } from '../../app/context/useApp';
import { Modal } from '../../ui/modal/Modal';
import { ModalScroll } from '../../ui/modal/ModalScroll';
import { AccountingFieldList } from './AccountingFieldList';
import type { FormField } from './useAccountingFieldList';
import { useAccountingFieldList } from './useAccountingFieldList';

export interface AccountingFieldListModalContainerProps {
  title: string;
  /** False for a title a person wrote (a row's name). */
  translateTitle?: boolean;
  submitLabel?: TranslationKey;
  data: readonly FormField[];
  defaultKey?: string;
  /**
   * Receives the edited fields, still carrying any required mark they came in with.
   */
  onSubmit: (fields: FormField[]) => void;
  onCancel: () => void;
  onData?: (fields: FormField[]) => void;
  onChangeField?: (value: unknown, index: number) => void;
}

/** The row form on the kit's modal page; save checks the fields first. */
export function AccountingFieldListModalContainer({
  title,
  translateTitle = true,
  submitLabel = 'button.save.translation',
  data,
  defaultKey,
  onSubmit,
  onCancel,
  onData,
  onChangeField,
}: AccountingFieldListModalContainerProps) {
  // Half the window height goes under the last field, 400 on a window 800 high, so that it can be
  // scrolled well up the page.
  const { height } = useWindowDimensions();
  const { me } = useApp();
  // With || an empty currency text falls back to the euro sign too, which ?? would let through.
  const currency = (me as { companyCurrency?: string } | undefined)?.companyCurrency || '€';
  const form = useAccountingFieldList({ data, onData, onChangeField, onSubmit });
  return (
    <Modal
      {...(translateTitle ? { title: title as TranslationKey } : { title, translateTitle: false })}
      buttonLabel={submitLabel}
      onSave={form.onSubmit}
      onCancel={onCancel}
      showSearch={false}
      fill
      testID="accounting-field-form"
    >
      <ModalScroll>
        <AccountingFieldList
          data={form.data}
          onChangeField={form.onChangeField}
          defaultKey={defaultKey}
          currency={currency}
          errors={form.errors}
          containerStyle={{ paddingBottom: height / 2 }}
        />
      </ModalScroll>
    </Modal>
  );
}
