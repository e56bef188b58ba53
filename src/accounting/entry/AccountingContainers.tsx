/*
 * Connects the create and update editor hooks to one shared page. Each container takes its results
 * and callbacks as flat props, passes them to its hook, and gives the returned editor state to the
 * page, which spreads it into the modal and adds the allocation bar while rows are selected.
 */
import type { ItemRecord } from '../../data/items/getItems';
import { AccountingActionBar } from './AccountingActionBar';
import { AccountingDataListModal } from './AccountingDataListModal';
import type { EditorResults } from './editorResults';
import type {
  AccountingEditorCallbacks,
  AccountingEditorCollaborators,
} from './useAccountingEditor';
import { useCreateAccountingEditor, useUpdateAccountingEditor } from './useAccountingEditor';

type EditorProps = EditorResults &
  AccountingEditorCallbacks & {
    taskId?: string;
    /** The editor's own route, where the allocation picker returns. */
    parentScreenKey: string;
    collaborators?: AccountingEditorCollaborators;
  };

function Page({
  editor,
  title,
  parentScreenKey,
}: {
  /**
   * The update hook's result is passed here too, so it must stay assignable to what the create
   * hook returns.
   */
  editor: ReturnType<typeof useCreateAccountingEditor>;
  title:
    | 'accounting.button.createAccounting.translation'
    | 'accounting.button.updateAccounting.translation';
  parentScreenKey: string;
}) {
  // The editor is spread first, so the title, name and footer set here win over keys of the same
  // name in it.
  return (
    <AccountingDataListModal
      {...editor}
      title={title}
      name="accounting.date.translation"
      footer={
        editor.selected.length > 0 ? (
          <AccountingActionBar
            parentScreenKey={parentScreenKey}
            name="accounting.element.allocation.translation"
            index="budget"
            currency={editor.currency}
          />
        ) : null
      }
    />
  );
}

export function CreateAccountingContainer({
  collaborators,
  parentScreenKey,
  ...props
}: EditorProps) {
  // The props hold both results and callbacks, so the same object serves as both arguments.
  const editor = useCreateAccountingEditor(props, props, collaborators);
  return (
    <Page
      editor={editor}
      title="accounting.button.createAccounting.translation"
      parentScreenKey={parentScreenKey}
    />
  );
}

export function UpdateAccountingContainer({
  collaborators,
  parentScreenKey,
  ...props
}: EditorProps & { item: ItemRecord }) {
  const editor = useUpdateAccountingEditor(props, props, collaborators);
  return (
    <Page
      editor={editor}
      title="accounting.button.updateAccounting.translation"
      parentScreenKey={parentScreenKey}
    />
  );
}
