/*
 * Connects the language list to the route that opens it. The screen turns untyped route parameters
 * into checked props, and the container joins the useLanguagesSelector hook to the view.
 * Cancelling and a saved choice both go back one screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { makeContainer } from '../../ui/makeContainer';
import type { LanguageField, LanguagesSelectorProps } from './useLanguagesSelector';
import { useLanguagesSelector } from './useLanguagesSelector';
import { LanguagesSelectorView } from './LanguagesSelector';

export function LanguagesSelectorContainer(props: LanguagesSelectorProps) {
  // The hook returns no onCancel although the view needs one, so it has to reach the view from
  // these props.
  return makeContainer(props, useLanguagesSelector, LanguagesSelectorView);
}

type Params = { updateKey?: unknown; activeLanguages?: unknown };

/**
 * Must list the same names as LanguageField: the cast below relies on it, and the string type
 * hides a mismatch from the compiler.
 */
const LANGUAGE_FIELDS: readonly string[] = ['appLanguage', 'transcriptionLanguage'];

/** "activities.language-selector.screen": `updateKey` names the field, `activeLanguages` the rows. */
export function LanguagesSelectorScreen() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<Record<string, Params | undefined>>>();
  // An address may carry anything: only a known field is written, only a list of tags filters.
  const updateKey =
    typeof params.updateKey === 'string' && LANGUAGE_FIELDS.includes(params.updateKey)
      ? (params.updateKey as LanguageField)
      : undefined;
  // Entries that are not strings are dropped, so ['it-IT', 5] becomes ['it-IT'].
  const activeLanguages = Array.isArray(params.activeLanguages)
    ? params.activeLanguages.filter((tag): tag is string => typeof tag === 'string')
    : undefined;
  return (
    <LanguagesSelectorContainer
      updateKey={updateKey}
      activeLanguages={activeLanguages}
      onCancel={() => navigation.goBack()}
      onSelectionUpdated={() => navigation.goBack()}
    />
  );
}
