/*
 * Connects the catalogue and the two element forms to navigation. Each screen reads its params
 * through usePickerRoute and shows SelectUnavailable when it has no opener or lacks what it needs.
 * The catalogue either gives a pressed element straight back or opens the create form, handing its
 * params on so that the form still knows the parent screen and section. Results travel as
 * createElement or updateElement, with the section index saying where the row belongs.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { useApp } from '../../app/context/useApp';
import { ActivityStackKey } from '../../activities/routeKeys';
import { SelectUnavailable } from '../../ui/select/SelectUnavailable';
import { usePickerRoute } from '../../ui/select/usePickerRoute';
import type { FieldDefinition } from '../entry/editorModel';
import type { RowField } from '../item/accountingModel';
import { AccountingFieldListModalContainer } from './AccountingFieldListModalContainer';
import type { ElementEntry } from './ElementList';
import { ElementListModalContainer } from './ElementListModalContainer';
import type { FormField } from './useAccountingFieldList';

/** What the editor hands the catalogue, and the catalogue the element form. */
export interface CatalogueParams {
  parentScreenKey: string;
  sectionIndex: number;
  /** The section's field definitions; in the element form, the fields to fill. */
  data: RowField[];
  /** The section's field definitions, which say which fields are required. */
  definitions?: FieldDefinition[];
  name?: string;
  key: string;
  defaultKey?: string;
}

/**
 * The test for usable params given to usePickerRoute; an empty list passes, since a section may
 * have no fields.
 */
const hasData = (params: { data?: unknown }) => Array.isArray(params.data);
/** An empty text or nothing is no value; a typed 0 or an unticked box is a value of its own. */
const noValue = (value: unknown) => value === undefined || value === null || value === '';

/** The fields to fill, each marked required as its section's definition is. */
function withRequired(fields: readonly RowField[], definitions: readonly FieldDefinition[] = []) {
  // Builds copies and leaves the route params untouched. A field without a matching definition
  // goes on as it is, so with only the label defined as required, a quantity field gains no mark.
  return fields.map((field) => {
    const definition = definitions.find((candidate) => candidate.key === field.key);
    return definition?.required ? { ...field, required: true } : field;
  });
}

/**
 * Takes the mark off again, so that what withRequired added for the form's check does not end up
 * in the row.
 */
const stripRequired = (fields: readonly FormField[]) =>
  fields.map(({ required: _required, ...field }) => field);

/**
 * The catalogue: a pressed element is given back at once with its fields as they are, while the
 * pencil and the add button go through the form.
 */
export function ElementListModalScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showGuidedTour } = useApp();
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<CatalogueParams>(hasData);
  if (!hasOpener || !params.parentScreenKey) {
    return <SelectUnavailable title={params.name} onCancel={cancel} />;
  }
  // Data changes its meaning here: for the catalogue it is the section's definitions, for the form
  // the fields to fill. The old data is therefore kept as definitions unless the opener sent its
  // own; without that the form could not tell which fields are required.
  const openForm = (data: RowField[]) =>
    navigation.navigate(ActivityStackKey.CreateElement, {
      ...params,
      data,
      definitions: params.definitions ?? params.data,
    });
  return (
    <ElementListModalContainer
      name={params.name}
      id={params.key ?? ''}
      sectionKey={params.defaultKey ?? params.key}
      onCancel={() => {
        // A guided hint pointing into the catalogue ends with it.
        showGuidedTour?.set('');
        cancel?.();
      }}
      onFloatingPress={() => openForm(params.data ?? [])}
      onPress={(element: ElementEntry) => {
        // On the next turn, so the row's press ends before the catalogue closes.
        setTimeout(
          () =>
            giveBack({
              createElement: { sectionIndex: params.sectionIndex, data: element.fields ?? [] },
            } as never),
          0,
        );
      }}
      onPressAccessoryRight={(element) => openForm(element.fields ?? [])}
    />
  );
}

/**
 * The form for a new row. Its fields start either from an element's values or from the bare
 * definitions.
 */
export function CreateElementModalScreen() {
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<CatalogueParams>(hasData);
  if (!hasOpener || !Array.isArray(params.data)) {
    return <SelectUnavailable title="elements.set.title.translation" onCancel={cancel} />;
  }
  // A field without a value is given back without the value key: an empty text is dropped, while 0
  // and false stay.
  return (
    <AccountingFieldListModalContainer
      title="elements.set.title.translation"
      submitLabel="button.save.translation"
      data={withRequired(params.data, params.definitions)}
      defaultKey={params.defaultKey}
      onCancel={() => cancel?.()}
      onSubmit={(fields) =>
        giveBack({
          createElement: {
            data: stripRequired(fields).map(({ value, ...field }) =>
              noValue(value) ? field : { ...field, value },
            ),
            parentScreenKey: params.parentScreenKey,
            sectionIndex: params.sectionIndex,
            defaultKey: params.defaultKey,
          },
        } as never)
      }
    />
  );
}

export interface UpdateElementParams {
  parentScreenKey: string;
  sectionIndex: number;
  /**
   * Sent back as received, like rowId, so the opener can find the row being changed.
   */
  index: number;
  rowId?: string;
  data: RowField[];
  definitions?: FieldDefinition[];
  defaultKey?: string;
}

/**
 * The form for an existing row. Unlike the create form it keeps an emptied field's value in the
 * answer, so the opener can see that it was cleared.
 */
export function UpdateElementModalScreen() {
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<UpdateElementParams>(hasData);
  if (!hasOpener || !Array.isArray(params.data)) {
    return <SelectUnavailable title="elements.set.title.translation" onCancel={cancel} />;
  }
  return (
    <AccountingFieldListModalContainer
      title="elements.set.title.translation"
      submitLabel="button.save.translation"
      data={withRequired(params.data, params.definitions)}
      defaultKey={params.defaultKey}
      onCancel={() => cancel?.()}
      onSubmit={(fields) =>
        giveBack({
          updateElement: {
            data: stripRequired(fields),
            parentScreenKey: params.parentScreenKey,
            sectionIndex: params.sectionIndex,
            index: params.index,
            rowId: params.rowId,
          },
        } as never)
      }
    />
  );
}
