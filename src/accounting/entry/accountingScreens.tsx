/*
 * Connects the create and update editors to the navigation stack. The callbacks open the element
 * and camera screens with the current route's name as parentScreenKey, and what those screens
 * produce is read back from this route's own params. Both screens pass these results on to their
 * container, which holds the editing itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ActivityStackKey } from '../../activities/routeKeys';
import { SelectUnavailable } from '../../ui/select/SelectUnavailable';
import type { ItemRecord } from '../../data/items/getItems';
import { CreateAccountingContainer, UpdateAccountingContainer } from './AccountingContainers';
import type { EditorRow, EditorSection } from './editorModel';
import type { EditorResults } from './editorResults';

type Props = NativeStackScreenProps<ParamListBase, string>;
type EditorParams = EditorResults & { taskId?: string; item?: ItemRecord };

/**
 * Shared by both screens; withDefaultKey decides whether the element list is told the section's
 * defaultKey, which only the create screen asks for.
 */
function useEditorCallbacks({ navigation, route }: Props, withDefaultKey: boolean) {
  const parentScreenKey = route.name;
  // With merge, a target route that already exists keeps its other params and takes these on top.
  const open = (name: string, params: Record<string, unknown>) =>
    navigation.navigate({ name, params, merge: true });
  const params = (route.params ?? {}) as EditorParams;
  return {
    parentScreenKey,
    onCancel: () => navigation.goBack(),
    onSave: () => navigation.goBack(),
    onPressSection: (section: EditorSection, sectionIndex: number) =>
      open(ActivityStackKey.ElementList, {
        parentScreenKey,
        sectionIndex,
        data: section.fields,
        definitions: section.fields,
        name: section.name,
        key: section.uniqueKey,
        ...(withDefaultKey && section.defaultKey ? { defaultKey: section.defaultKey } : {}),
      }),
    onPressCamera: (section: EditorSection, sectionIndex: number) =>
      open(ActivityStackKey.AccountingCamera, {
        parentScreenKey,
        section: { id: section.id, uniqueKey: section.uniqueKey, name: section.name },
        sectionIndex,
        taskId: params.taskId,
      }),
    // The row travels with both its rowId and its position: rowIndex in the editor model prefers
    // the rowId, which stays right when rows are added or removed above. A section without a
    // defaultKey opens ElementActionList.
    onPressItem: (section: EditorSection, sectionIndex: number, row: EditorRow, index: number) =>
      open(
        section.defaultKey === 'TEAMS'
          ? ActivityStackKey.TeamsElementActionList
          : ActivityStackKey.ElementActionList,
        {
          parentScreenKey,
          element: { data: { rowId: row.rowId, fields: row.fields }, index, sectionIndex },
          definitions: section.fields,
        },
      ),
  };
}

/**
 * Picks the result params by name, so taskId, item and anything else on the route don't reach the
 * container through the spread. Results not yet delivered are undefined.
 */
const results = (params: EditorParams): EditorResults => ({
  createElement: params.createElement,
  updateElement: params.updateElement,
  deleteElement: params.deleteElement,
  addSectionData: params.addSectionData,
  addFile: params.addFile,
  selectWithObject: params.selectWithObject,
});

/** A new accounting entry in the activity. */
export function CreateAccountingScreen(props: Props) {
  const params = (props.route.params ?? {}) as EditorParams;
  const callbacks = useEditorCallbacks(props, true);
  return <CreateAccountingContainer taskId={params.taskId} {...results(params)} {...callbacks} />;
}

/** Changes an accounting entry; opened with the item. */
export function UpdateAccountingScreen(props: Props) {
  const params = (props.route.params ?? {}) as EditorParams;
  // Built before the item check because the fallback below needs onCancel too.
  const callbacks = useEditorCallbacks(props, false);
  if (!params.item) {
    // Opened from its address, the item stayed behind: nothing to edit.
    return (
      <SelectUnavailable
        title="accounting.button.updateAccounting.translation"
        onCancel={callbacks.onCancel}
      />
    );
  }
  return (
    <UpdateAccountingContainer
      taskId={params.taskId}
      item={params.item}
      {...results(params)}
      {...callbacks}
    />
  );
}
