import { useState } from 'react';

import type { Configuration } from '../../../data/configurations/getConfigurations';
import { useConfigurations } from '../../../data/configurations/useConfigurations';
import type { ActivityWithConfigurations } from '../../select/selectRoutes';
import type { SelectField } from '../../select/selectOptions';

/** What the pickers hand back into the demo's route, beside a parameter of its own. */
export interface SelectDemoParams {
  field?: SelectField;
  activity?: ActivityWithConfigurations;
  /** A parameter of the screen's own, which a picker's result leaves as it is. */
  site?: string;
}

export interface SelectDemoProps extends SelectDemoParams {
  onOpenSelect: (field: SelectField) => void;
  onOpenSingleSelect: (field: SelectField) => void;
  onOpenConfigurations: (activity: ActivityWithConfigurations) => void;
  /** Opens a picker without a screen to return to, to show what it says then. */
  onOpenUnanchored: (field: SelectField) => void;
  onClose?: () => void;
}

export const DEMO_FIELDS: Record<'materials' | 'kind', SelectField> = {
  materials: {
    index: 0,
    data: {
      key: 'materials',
      name: 'selectDemo.materials.translation',
      options: ['Cement', 'Copper pipe', 'Insulation', 'Timber', 'Roof tiles'],
      value: ['Timber'],
    },
  },
  kind: {
    index: 1,
    data: {
      key: 'kind',
      name: 'selectDemo.kind.translation',
      options: ['Electrical', 'Plumbing', 'Structure'],
      value: null,
    },
  },
};

type DemoKey = keyof typeof DEMO_FIELDS;
const isDemoKey = (key: unknown): key is DemoKey => key === 'materials' || key === 'kind';

const chosenTexts = (field: SelectField): string[] => {
  const value = field.data.value;
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' ? [value] : [];
};

/**
 * The demo form's two fields and an activity's configurations. A field handed back by a
 * picker replaces the one with the same marker (`data.key`), so each keeps its own value.
 */
export function useSelectDemo(props: SelectDemoProps, deps = { useConfigurations }) {
  const { field: returned, activity: returnedActivity, site } = props;
  const [fields, setFields] = useState(DEMO_FIELDS);
  // A new field from the route is taken in while drawing, so no drawing shows it half applied.
  const [taken, setTaken] = useState<SelectField | undefined>();
  if (returned !== taken) {
    setTaken(returned);
    const key = returned?.data?.key;
    if (returned && isDemoKey(key)) setFields({ ...fields, [key]: returned });
  }
  const configurations = deps.useConfigurations();
  const activity: ActivityWithConfigurations = returnedActivity ?? {
    name: site ?? null,
    configurations: [],
  };
  const chosenConfigurations = (activity.configurations ?? []).map(
    (c: Configuration) => c.name ?? c.id,
  );
  return {
    title: 'selectDemo.title.translation' as const,
    site: site ?? null,
    materials: chosenTexts(fields.materials),
    kind: chosenTexts(fields.kind),
    configurations: chosenConfigurations,
    /** How many configurations the company has; none while unknown (loading or failed). */
    configurationsAvailable:
      configurations.loading || configurations.error ? null : configurations.data.length,
    openMaterials: () => props.onOpenSelect(fields.materials),
    openKind: () => props.onOpenSingleSelect(fields.kind),
    openConfigurations: () => props.onOpenConfigurations(activity),
    openUnanchored: () => props.onOpenUnanchored(fields.materials),
  };
}
