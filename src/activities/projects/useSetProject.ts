import { useState } from 'react';

import { useCreateProject, useUpdateProject } from './useProjectMutations';

export interface SetProjectProps {
  id?: string;
  name?: string;
  onCancel: () => void;
}

/**
 * The project editor: a new project without `id`, a rename with one. A name of blanks only is
 * refused before anything is sent; a name is otherwise sent as typed. The editor closes on the
 * server's answer, and stays open with its text when the change failed.
 */
export function useSetProject({ id, name, onCancel }: SetProjectProps) {
  const [text, setText] = useState(name ?? '');
  const [emptyName, setEmptyName] = useState(false);
  const create = useCreateProject();
  const update = useUpdateProject();
  const loading = create.loading || update.loading;

  const onSave = async () => {
    if (loading) return;
    if (!text.trim()) {
      setEmptyName(true);
      return;
    }
    try {
      const result = id
        ? (await update.updateProject(id, { name: text })).data?.updateProject
        : (await create.createProject({ name: text })).data?.createProject;
      if (result) onCancel();
    } catch {
      // The client's error stage has shown a server error; the text stays for another try.
    }
  };

  return {
    isNew: !id,
    text,
    onChangeText: (value: string) => {
      setText(value);
      if (value.trim()) setEmptyName(false);
    },
    emptyName,
    loading,
    onSave,
    onCancel,
  };
}
