/*
 * Builds the two actions of a project's menu and runs the deletion. Editing only passes the id and
 * name on; deleting goes through the alert, closes the menu, asks the server, and then clears the
 * selection if it pointed at that project. The alert function is a prop, so a test can press its
 * buttons itself.
 */
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import { appLogger } from '../../app/logger/appLogger';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { showAlert } from '../../platform/alert';
import { ActionList } from '../../ui/modal/ActionList';
import type { Action } from '../../ui/modal/ActionListItem';
import { pictogram } from '../../ui/modal/pictogram';
import { chooseProject } from './selectedProject';
import { useDeleteProject } from './useProjectMutations';
import type { ListedProject } from './useProjectsList';

export interface ProjectActionListProps {
  project: ListedProject;
  onCancel: () => void;
  goToSetProject: (project: { id: string; name: string }) => void;
  alert?: typeof showAlert;
}

const RED = '#E53935';

/**
 * The menu of one project: rename, or delete after a confirmation. Both need the server. Once
 * the server has deleted the selected project, the selection falls back to every activity.
 */
export function ProjectActionListContainer({
  project,
  onCancel,
  goToSetProject,
  alert = showAlert,
}: ProjectActionListProps) {
  const { t } = useTranslation();
  const app = useApp();
  const { isConnected } = useDetectNetworkChanges();
  const { deleteProject } = useDeleteProject();
  // Spread into both actions: online it adds nothing, offline it disables them and supplies the
  // text that explains why.
  const offline = isConnected
    ? {}
    : { disabled: true, alertDescription: t('message.featureNotAvailableOffline.translation') };

  const remove = () => {
    // The menu closes before the server has answered, so the rest of the work goes on without it.
    onCancel();
    deleteProject(project.id)
      .then((answer) => {
        // A false or null answer leaves the selection alone, and so does deleting project-1 while
        // project-2 is selected.
        if (answer.data?.deleteProject && app.project?.id === project.id) {
          chooseProject(app.project, undefined);
        }
      })
      .catch((e: unknown) => {
        // With the menu gone, a failure is written to the log only. `void` marks that nobody waits
        // for the logger.
        void appLogger.warn('Project not deleted', ['projects'], { e: String(e) });
      });
  };

  const actions: Action[] = [
    {
      label: 'projects.editProject.translation',
      icon: pictogram('pencil'),
      testID: 'project-action-edit',
      ...offline,
      // A null name becomes an empty text, because the callback asks for a string.
      onPress: () => goToSetProject({ id: project.id, name: project.name ?? '' }),
    },
    {
      label: 'projects.deleteProject.translation',
      icon: pictogram('delete'),
      fill: RED,
      testID: 'project-action-delete',
      ...offline,
      // Pressing this deletes nothing yet: only the Confirm button carries a handler.
      onPress: () =>
        alert(
          t('message.title.sure.translation'),
          t('message.message.irreversibleAction.translation'),
          [
            { text: t('button.confirm.translation'), onPress: remove },
            { text: t('button.cancel.translation'), style: 'cancel' },
          ],
        ),
    },
  ];

  return (
    <ActionList
      data={actions}
      title={project.name ?? ''}
      translateTitle={false}
      onCancel={onCancel}
    />
  );
}
