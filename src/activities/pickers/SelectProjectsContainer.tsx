/*
 * Joins the project hook to the picker sheet, adding fixed texts and a save label built at run
 * time.
 */
import { runtimeKey } from '../../app/i18n/keys';
import type { PickerViewProps } from './PickerView';
import { PickerView } from './PickerView';
import type { SelectProjectsContainerProps } from './useSelectProjects';
import { useSelectProjects } from './useSelectProjects';

/**
 * `saveText` is taken out of the rest props because PickerView expects a `TranslationKey` named
 * `saveLabel`, not a plain string.
 */
function ProjectPickerView({
  saveText,
  ...props
}: Omit<PickerViewProps, 'title' | 'searchLabel' | 'hint' | 'saveLabel'> & { saveText: string }) {
  return (
    <PickerView
      {...props}
      // Already translated, with the count.
      saveLabel={runtimeKey(saveText)}
      title="projects.title.translation"
      searchLabel="projects.searchBarPlaceholder.translation"
      hint="selects.projects.hint.translation"
    />
  );
}

export function SelectProjectsContainer(props: SelectProjectsContainerProps) {
  return <ProjectPickerView {...useSelectProjects(props)} onCancel={props.onCancel} />;
}
