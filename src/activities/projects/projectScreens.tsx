/*
 * Connects the project views to the native stack: each screen reads its route params and turns the
 * view's callbacks into navigation. The containers know nothing of the navigator, so they can be
 * rendered with plain functions in its place. Choosing a project leads back to the activity list,
 * while the menu and the editor open on top.
 */
import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ActivitiesStackKey } from '../navigation/routes';
import { ProjectActionListContainer } from './ProjectActionList';
import { ProjectsList } from './ProjectsList';
import { SetProjectContainer } from './SetProject';
import type { ListedProject, ProjectsListProps } from './useProjectsList';
import { useProjectsList } from './useProjectsList';

type Props = NativeStackScreenProps<ParamListBase, string>;

export function ProjectsListContainer(props: ProjectsListProps) {
  return (
    <ProjectsList
      {...useProjectsList(props)}
      onCancel={props.onCancel}
      onMenu={props.goToProjectAction}
    />
  );
}

/** The projects list, opened from the home header. */
export function ProjectsListScreen({ navigation }: Props) {
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  // Choosing project-1 sends `{ projectId: 'project-1' }` to the activity list; choosing every
  // activity gives no id and sends empty params.
  return (
    <ProjectsListContainer
      onCancel={onCancel}
      goToSetProject={({ id, name }) =>
        navigation.navigate(ActivitiesStackKey.SetProject, { id, name })
      }
      goToProjectAction={(project) =>
        navigation.navigate(ActivitiesStackKey.ProjectActionList, { project })
      }
      // Back to the list below (navigate would stack a second one).
      goToActivityList={(projectId) =>
        navigation.dispatch(
          StackActions.popTo(ActivitiesStackKey.ActivityList, projectId ? { projectId } : {}),
        )
      }
    />
  );
}

/** The project editor: a new project, or the rename of the one given. */
export function SetProjectScreen({ navigation, route }: Props) {
  // Params are absent when the editor is opened for a new project. An empty id is treated below in
  // the same way as none.
  const { id, name } = (route.params ?? {}) as { id?: string; name?: string };
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  return <SetProjectContainer id={id || undefined} name={name} onCancel={onCancel} />;
}

/** The menu of one project. */
export function ProjectActionListScreen({ navigation, route }: Props) {
  const { project } = (route.params ?? {}) as { project?: ListedProject };
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  // Stands after the hook, since hooks must run in the same order on every render.
  if (!project) return null;
  return (
    <ProjectActionListContainer
      project={project}
      onCancel={onCancel}
      goToSetProject={({ id, name }) => {
        // The menu is taken off the stack first and the editor opens in a later task, once that
        // step has been handled. The editor then lies directly on the list, so leaving it does not
        // bring the menu back.
        navigation.goBack();
        setTimeout(() => navigation.navigate(ActivitiesStackKey.SetProject, { id, name }), 0);
      }}
    />
  );
}
