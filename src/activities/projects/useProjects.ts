import { useQuery } from '@apollo/client';
import { useMemo, useState } from 'react';

import type { ProjectsData } from './getProjects';
import { GET_PROJECTS } from './getProjects';
import type { Project } from './projectFragment';
import { sortProjects } from './sortProjects';

/**
 * The company's projects sorted by name, with a search by name in the server's order. A
 * search result stays as computed until the next search. Read-only: works offline from the
 * cache.
 */
export function useProjects() {
  const { data, loading } = useQuery<ProjectsData>(GET_PROJECTS, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const projects = data?.projects;
  const sorted = useMemo(
    () => sortProjects((projects ?? []).filter((p): p is Project => !!p)),
    [projects],
  );
  const [found, setFound] = useState<Project[] | undefined>();
  const search = (text: string) => {
    if (!text || !projects) {
      setFound(undefined);
      return;
    }
    const wanted = text.toLowerCase();
    setFound(
      projects.filter((p): p is Project => !!p && (p.name ?? '').toLowerCase().includes(wanted)),
    );
  };
  return { loading, data: found ?? sorted, search };
}
