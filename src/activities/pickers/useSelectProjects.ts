/*
 * Turns the loaded projects into options and gathers several choices until they are saved. The
 * chosen records live apart from the loaded list, so a search that hides a project does not drop
 * it from the choice. The list hook is a parameter, which lets a test supply fixed data.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SelectOption } from '../../ui/select/selectOptions';
import type { Project } from '../projects/projectFragment';
import { useProjects } from '../projects/useProjects';

export interface SelectProjectsContainerProps {
  projects?: readonly Project[] | null;
  goToCreateActivity: (projects: Project[]) => void;
  onCancel: () => void;
}

/** The project picker's state: the search and the chosen projects, in the order chosen. */
export function useSelectProjects(
  { projects, goToCreateActivity }: SelectProjectsContainerProps,
  list: typeof useProjects = useProjects,
) {
  const { t } = useTranslation();
  const { data, loading, search } = list();
  const [searchValue, setSearchValue] = useState('');
  // Starts from a copy, made once on the first render; null or absent projects give an empty
  // choice.
  const [chosen, setChosen] = useState<Project[]>(() => [...(projects ?? [])]);
  const options: SelectOption[] = data.map((project) => ({
    key: project.id,
    value: project.id,
    title: project.name ?? '',
  }));
  return {
    loading,
    searchValue,
    onSearchValue: (text: string) => {
      setSearchValue(text);
      search(text);
    },
    options,
    isChecked: (option: SelectOption) => chosen.some((project) => project.id === option.key),
    onSelect: (option: SelectOption) => {
      const project = data.find((candidate) => candidate.id === option.key);
      // Appending keeps the order of choice. The id is not looked up in the list first, so this is
      // to be called for unticked options only.
      if (project) setChosen((current) => [...current, project]);
    },
    onDeselect: (option: SelectOption) =>
      setChosen((current) => current.filter((project) => project.id !== option.key)),
    saveText: `${t('groups.saveChanges.title.translation')} (${chosen.length})`,
    onSave: () => goToCreateActivity(chosen),
  };
}
