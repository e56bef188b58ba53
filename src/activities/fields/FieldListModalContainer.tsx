import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { showAlert } from '../../platform/alert';
import type { TitleTextProps } from '../../ui/ListItem';
import type { ModalProps } from '../../ui/modal/Modal';
import { Modal } from '../../ui/modal/Modal';
import { ActivityStackKey } from '../navigation/routes';
import type { Field } from './Field';
import { FieldList } from './FieldList';
import type { StackEnum } from './useFieldListNavigation';
import { useFieldListNavigation } from './useFieldListNavigation';
import type { FieldHandlers } from './FieldListItem';

/** What the page takes of the kit's modal page besides save and cancel. */
type PageProps = TitleTextProps & Pick<ModalProps, 'isButtonDisabled' | 'loading' | 'subtitle'>;

export type FieldListModalContainerProps = PageProps & {
  data: readonly Field[];
  onChange?: FieldHandlers['onChange'];
  onSubmit: (data: readonly Field[]) => void;
  onCancel: () => void;
  submitLabel?: TranslationKey;
  stackEnum?: StackEnum;
  /** The route name of the screen that hosts the list: pickers return there. */
  parentScreenKey: string;
  onData?: unknown;
};

/**
 * A field list on a modal page with save and cancel; cancel asks before dropping changes.
 * Select fields open the stack's pickers and tables its row editor, which return to
 * `parentScreenKey`.
 */
export function FieldListModalContainer({
  data,
  onChange,
  onSubmit,
  onCancel,
  submitLabel = 'button.save.translation',
  stackEnum = ActivityStackKey,
  parentScreenKey,
  onData: _unused,
  title,
  translateTitle,
  ...modal
}: FieldListModalContainerProps) {
  const { t } = useTranslation();
  const presses = useFieldListNavigation(parentScreenKey, stackEnum);
  const { height } = useWindowDimensions();
  const cancel = () =>
    showAlert(t('message.title.sure.translation'), t('message.message.dataLoss.translation'), [
      { text: t('button.exitWithoutSave.translation'), onPress: onCancel },
      { text: t('button.save.translation'), onPress: () => onSubmit(data) },
    ]);
  return (
    <Modal
      {...(translateTitle === false
        ? { title: title ?? '', translateTitle: false }
        : { title: title as TranslationKey | undefined })}
      showSearch={false}
      {...modal}
      buttonLabel={submitLabel}
      onSave={() => onSubmit(data)}
      onCancel={cancel}
    >
      <FieldList
        data={data}
        onChangeField={onChange}
        containerStyle={{ paddingBottom: height / 2 }}
        {...presses}
      />
    </Modal>
  );
}
