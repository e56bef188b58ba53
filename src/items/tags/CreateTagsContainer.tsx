/*
 * Holds the text of a new tag and hands it on as a list with one name.
 */
import { useCallback, useState } from 'react';

import { CreateTags } from './CreateTags';
import { removeExtraSpaces } from './removeExtraSpaces';

/** The typed tag; the save hands back one name, its white space collapsed. */
export function useCreateTags(onSubmit: (tags: string[]) => void) {
  const [tag, setTag] = useState('');
  const onSave = useCallback(() => {
    const name = removeExtraSpaces(tag);
    // The same test as canSave below, so text made only of spaces neither enables the button nor
    // submits a tag.
    if (name) onSubmit([name]);
  }, [tag, onSubmit]);
  return { tag, onChangeTag: setTag, onSave, canSave: !!removeExtraSpaces(tag) };
}

export function CreateTagsContainer({
  onSubmit,
  onBack,
}: {
  onSubmit: (tags: string[]) => void;
  onBack: () => void;
}) {
  const state = useCreateTags(onSubmit);
  return <CreateTags {...state} onBack={onBack} />;
}
