/*
 * Keeps the typed name and turns it into a creation request or a hand-over to the full form. A
 * submit combines the name with the selected project and passes it to `useCreateFromForm`, which
 * calls `onGoToActivity` with the created record. The link hands over the name alone, and the
 * receiver adds the project.
 */
import { useState } from 'react';

import { useApp } from '../../../app/context/useApp';
import type { TaskRecord } from '../../../data/activities/taskFragment';
import type { ActivityRecord } from '../../form/useSetActivity';
import type { CreateFromFormDeps } from '../useCreateFromForm';
import { useCreateFromForm } from '../useCreateFromForm';
import { CreateQuickActivity } from './CreateQuickActivity';

export interface CreateQuickActivityContainerProps {
  onGoToActivity: (activity: TaskRecord) => void;
  onCancel?: () => void;
  onGoToCreateActivity: (typed: { name: string }) => void;
  onFocusInput?: () => void;
  /**
   * Its `id` goes to the creation hook as `parentItemId`, next to `parentTaskId`.
   */
  item?: { id: string } | null;
  parentTaskId?: string;
  /**
   * When left undefined, `useCreateFromForm` falls back to its default dependencies.
   */
  deps?: CreateFromFormDeps;
}

/** The selected project as an activity's project list, when it has both an id and a name. */
export function selectedProjects(
  project: { id?: string | null; name?: string | null } | null | undefined,
): ActivityRecord['projects'] {
  // An id without a name, or an empty string for either, gives undefined, so callers can leave
  // `projects` out.
  if (!project?.id || !project.name) return undefined;
  return [{ __typename: 'Project', id: project.id, name: project.name }];
}

/** Creating an activity from its name alone, in the selected project. */
export function CreateQuickActivityContainer({
  onGoToActivity,
  onCancel,
  onGoToCreateActivity,
  onFocusInput,
  item,
  parentTaskId,
  deps,
}: CreateQuickActivityContainerProps) {
  const { project } = useApp();
  const [title, setTitle] = useState('');
  const { create, saving } = useCreateFromForm(
    { parentItemId: item?.id, parentTaskId },
    onGoToActivity,
    deps,
  );
  const onSubmit = () => {
    const projects = selectedProjects(project);
    // The spread leaves the `projects` key out altogether when no project is selected, rather than
    // sending it as undefined.
    void create({ name: title, ...(projects ? { projects } : {}) });
  };
  return (
    <CreateQuickActivity
      loading={saving}
      title={title}
      onTitle={setTitle}
      onSubmit={onSubmit}
      onGoToCreateActivity={() => onGoToCreateActivity({ name: title })}
      onFocusInput={onFocusInput}
      onCancel={onCancel}
    />
  );
}
