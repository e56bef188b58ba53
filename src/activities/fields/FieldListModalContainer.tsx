import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { showAlert } from '../../platform/alert';
import type { TitleTextProps } from '../../ui/ListItem';
import type { ModalProps } from '../../ui/modal/Modal';
import { Modal } from '../../ui/modal/Modal';
import type { ActivitiesStackKey } from '../navigation/routes';
import { ActivityStackKey } from '../navigation/routes';
import type { Field, NestedPath } from './Field';
import { FieldList } from './FieldList';
import type { FieldHandlers } from './FieldListItem';
import { addTableRow } from './tableFields';
import { tableRows } from './Field';

type StackEnum = typeof ActivityStackKey | typeof ActivitiesStackKey;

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const open = (route: string, field: Field, nestedPath: NestedPath) =>
    navigation.navigate(route, { field: { data: field, nestedPath }, parentScreenKey });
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
        onPressSingleSelect={(field, path) => open(stackEnum.SingleSelect, field, path)}
        onPressSelect={(field, path) => open(stackEnum.Select, field, path)}
        onPressTable={(field, path) => {
          const table = addTableRow(field);
          open(stackEnum.FieldList, table, [...path, tableRows(table).length - 1]);
        }}
        onPressTableItem={(field, path) => open(stackEnum.FieldList, field, path)}
      />
    </Modal>
  );
}
