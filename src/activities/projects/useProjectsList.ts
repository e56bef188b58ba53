/*
 * Supplies the projects screen with its rows, flags and handlers. The query's projects are sorted
 * and marked against the selected id, then narrowed by the search text, and the selected project
 * is moved to the top. The selected id starts from the app context and is replaced by the stored
 * one once that has been read. Choosing a row writes the selection through chooseProject before
 * navigating.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { showAlert } from '../../platform/alert';
import type { ProjectsData } from './getProjects';
import { GET_PROJECTS } from './getProjects';
import type { Project } from './projectFragment';
import type { ProjectStore } from './selectedProject';
import { chooseProject, storedProjectId } from './selectedProject';
import { sortProjects } from './sortProjects';

export interface ListedProject extends Project {
  selected: boolean;
}

export interface ProjectsListCollaborators {
  store?: ProjectStore;
  alert?: typeof showAlert;
}

export interface ProjectsListProps {
  onCancel: () => void;
  goToSetProject: (project: { id: string; name: string }) => void;
  goToProjectAction: (project: ListedProject) => void;
  goToActivityList: (projectId?: string) => void;
}

/**
 * Apollo sets networkError when the request itself failed, as opposed to errors the server
 * answered with.
 */
const isNetworkFailure = (error: { networkError?: unknown } | undefined) => !!error?.networkError;

/** The projects list: sorted, the selected one marked, searched by name, chosen. */
export function useProjectsList(
  { goToSetProject, goToActivityList }: ProjectsListProps,
  { store, alert = showAlert }: ProjectsListCollaborators = {},
) {
  const { t } = useTranslation();
  const { project } = useApp();
  const { isConnected } = useDetectNetworkChanges();
  const { data, loading, error } = useQuery<ProjectsData>(GET_PROJECTS);
  // An empty id counts as no selection, the same as a missing project.
  const [storedId, setStoredId] = useState<string | undefined>(project?.id || undefined);
  const [search, setSearch] = useState('');

  // The read may end after the screen has gone or the store has changed; live then drops the late
  // answer. An empty answer leaves the id from the context in place.
  useEffect(() => {
    let live = true;
    void storedProjectId(store).then((id) => {
      if (live && id) setStoredId(id);
    });
    return () => {
      live = false;
    };
  }, [store]);

  const projects = data?.projects;
  // The spread makes new objects, so the mark is not written onto the query's own results. Null
  // entries are removed before sorting.
  const listed = useMemo<ListedProject[]>(
    () =>
      sortProjects((projects ?? []).filter((p): p is Project => !!p)).map((p) => ({
        ...p,
        selected: !!storedId && p.id === storedId,
      })),
    [projects, storedId],
  );

  // Undefined means no search, while an empty list means a search without hits; found ?? listed
  // relies on that difference to show no rows for the latter.
  const found = useMemo(() => {
    if (!search) return undefined;
    const wanted = search.toLowerCase();
    return listed.filter((p) => (p.name ?? '').toLowerCase().includes(wanted));
  }, [listed, search]);

  // Network failures raise no alert. The effect also depends on alert, so a caller should pass a
  // stable function, or a lasting error is shown again on each new one.
  useEffect(() => {
    if (!error) return;
    if (!isNetworkFailure(error) && error.message) {
      alert('Error', error.message, [{ text: 'OK' }]);
    }
  }, [error, alert]);
  // Cached projects may be shown until the server could not be reached with none listed.
  const cacheUsable = !(isNetworkFailure(error) && listed.length === 0);

  const rows = found ?? listed;
  // Both filters keep the name order: with A, B and C listed and C selected, the rows become C, A,
  // B.
  const selected = rows.filter((p) => p.selected);
  const others = rows.filter((p) => !p.selected);

  const refuseOffline = () =>
    alert(
      t('dialog.error.title.translation'),
      t('message.featureNotAvailableOffline.translation'),
      [{ text: 'OK' }],
    );

  // hasProjects looks at the whole list and not at the rows, so a search without hits does not
  // make it false.
  return {
    loading,
    hasProjects: listed.length > 0,
    noCache: !isConnected && !cacheUsable && listed.length === 0,
    allSelected: !storedId,
    rows: [...selected, ...others],
    search,
    onSearch: setSearch,
    // Read at the press: the header may keep an earlier drawing's handler.
    onAdd: () => (isConnectedVar() ? goToSetProject({ id: '', name: '' }) : refuseOffline()),
    // Called without a project, this clears the selection and opens the list for every activity.
    onChoose: (chosen?: ListedProject) => {
      chooseProject(project, chosen);
      goToActivityList(chosen?.id);
    },
  };
}
