/*
 * Holds an activity in the route's parameters and shows its type's custom fields for editing. The
 * pickers get that activity and this route's name, and the page draws whatever the parameters then
 * contain. Once a type is set and the templates have loaded, the fields and matching checklists
 * become one list, prepared by `initFields` and edited through `useFieldsHandler`. Results from
 * field pickers and the row editor arrive in the `field` parameter and are written at their path.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetTemplates } from '../../data/templates/getTemplates';
import { colors } from '../../ui/colors';
import { SelectField } from '../../ui/form/SelectField';
import type { Position } from '../address/placesClient';
import { ActivitiesStackKey } from '../navigation/routes';
import type { EditedActivity } from '../pickers/pickedActivity';
import type { Field } from './Field';
import { FieldListItem } from './FieldListItem';
import type { FieldResult } from './FieldListScreen';
import { initFields } from './initFields';
import { useFieldListNavigation } from './useFieldListNavigation';
import { useFieldsHandler } from './useFieldsHandler';

interface GalleryParams {
  activity?: EditedActivity & { position?: Position | null };
  /**
   * A picked value or an edited table, with its path in the list below.
   */
  field?: FieldResult;
}

/**
 * Development builds only: an activity as a form will hold it, to try the custom fields with
 * the real pickers. Choosing a type lays out its fields followed by its checklist templates
 * (as sections); the address comes from the address picker.
 */
export function FieldsGalleryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Opened without parameters, the activity is empty, so the page shows the two pickers and no
  // fields.
  const { activity = {}, field } = (route.params ?? {}) as GalleryParams;
  // Sends the activity chosen so far along, so that the picker has it at hand.
  const pick = (to: string) => navigation.navigate(to, { activity, parentScreenKey: route.name });
  // TypeFields is keyed by the type's id, so choosing another type mounts it afresh and values
  // typed for the former type are not carried over to fields at the same positions.
  return (
    <ScrollView style={styles.page} testID="fields-gallery">
      <SelectField
        name="selects.activityType.title.translation"
        value={activity.typeName ?? ''}
        placeholder="activities.set.activityType.placeholder.translation"
        onPress={() => pick(ActivitiesStackKey.SelectActivityType)}
        containerStyle={styles.field}
        testID="gallery-type"
      />
      <SelectField
        name="activities.set.address.name.translation"
        value={activity.position?.address ?? ''}
        placeholder="activities.set.address.placeholder.translation"
        onPress={() => pick(ActivitiesStackKey.SelectAddress)}
        containerStyle={styles.field}
        testID="gallery-address"
      />
      {activity.type ? (
        <TypeFields
          key={activity.type.id}
          typeId={activity.type.id}
          fields={(activity.fields ?? []) as Field[]}
          result={field}
          parentScreenKey={route.name}
        />
      ) : null}
    </ScrollView>
  );
}

interface TypeFieldsProps {
  typeId: string;
  fields: Field[];
  result?: FieldResult;
  parentScreenKey: string;
}

function TypeFields({ typeId, fields, result, parentScreenKey }: TypeFieldsProps) {
  const { data: templates } = useGetTemplates();
  const checklists = templates?.templates?.checkLists;
  const initial = useMemo(() => {
    // A checklist is kept when its `taskTypes` contain the chosen type: for type "a", ["a", "b"]
    // matches, while a missing list does not.
    const sections = (checklists ?? [])
      .filter((checklist) =>
        (checklist?.taskTypes as string[] | null | undefined)?.includes(typeId),
      )
      .map((checklist) => ({
        key: `checklist-${checklist?.id}`,
        type: 'SECTION',
        name: checklist?.name ?? '',
        children: (checklist?.fields ?? []) as Field[],
      }));
    // Sections come after the type's own fields, so with three fields the first checklist sits at
    // [3] and its first child at [3, 0]. Changing this order would change the paths.
    return initFields([...fields, ...sections]);
  }, [checklists, fields, typeId]);
  // Drawn once the templates are in, so the list starts with them.
  if (!checklists) return null;
  return <EditedFields initial={initial} result={result} parentScreenKey={parentScreenKey} />;
}

function EditedFields({
  initial,
  result,
  parentScreenKey,
}: {
  initial: Field[];
  result?: FieldResult;
  parentScreenKey: string;
}) {
  const { data, onChange } = useFieldsHandler(initial);
  // Pickers opened from a field return to this gallery's route, where their result becomes
  // `result`.
  const presses = useFieldListNavigation(parentScreenKey, ActivitiesStackKey);
  useEffect(() => {
    // Just the value is written; the rest of the returned field is ignored. The effect runs again
    // for a new result object, so picking twice for one field applies both in turn.
    if (result) onChange(result.data.value, result.nestedPath);
  }, [result, onChange]);
  // The index in the key keeps fields apart when keys are missing or repeated: two without a key
  // become "field-0" and "field-1".
  return (
    <>
      {data.map((entry, index) => (
        <FieldListItem
          key={`${entry.key ?? 'field'}-${index}`}
          data={entry}
          nestedPath={[index]}
          onChange={onChange}
          {...presses}
        />
      ))}
    </>
  );
}

/**
 * `field` has the same paddings as a field in FieldListItem, which lines the two pickers up with
 * the list under them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white.hex },
  field: { paddingHorizontal: 16, paddingVertical: 6 },
});
