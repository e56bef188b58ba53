/*
 * Connects the filter sheet to navigation. The route's params go into the filter hook, whose state
 * and handlers are spread onto the view. Choosing from a list opens the select route, and saving
 * sends the filters to the search route. The container takes plain callbacks instead of a
 * navigator, so it can also be used without this screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ActivitiesStackKey } from '../navigation/routes';
import { SearchTag } from './SearchTag';
import type { SearchParams, SearchTagParams } from './searchParams';
import type { SearchTagCollaborators } from './useSearchTag';
import { useSearchTag } from './useSearchTag';

type Props = NativeStackScreenProps<ParamListBase, string>;

export function SearchTagContainer({
  params,
  onCancel,
  onSelect,
  onSave,
  collaborators,
}: {
  params: SearchTagParams;
  onCancel: () => void;
  /**
   * Taken from the hook's own second parameter, so the two signatures cannot drift apart.
   */
  onSelect: Parameters<typeof useSearchTag>[1];
  onSave: (filters: SearchParams) => void;
  collaborators?: SearchTagCollaborators;
}) {
  // `isTask` is split off because the view's props leave it out and expect `showFiltersForTask`.
  const { isTask, ...state } = useSearchTag(params, onSelect, onSave, collaborators);
  return <SearchTag {...state} showFiltersForTask={isTask} onCancel={onCancel} />;
}

/** The search's advanced filters; save hands them back into the search's route. */
export function SearchTagScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as SearchTagParams;
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  // `parentScreenKey` tells the select route which screen asked, and `options` is added only when
  // the hook supplies a list. On save, `merge: true` keeps the params the search already has, so
  // its `query` survives, while a date saved as undefined overwrites the old one.
  return (
    <SearchTagContainer
      params={params}
      onCancel={onCancel}
      onSelect={(field, options) =>
        navigation.navigate(ActivitiesStackKey.Select, {
          field,
          parentScreenKey: ActivitiesStackKey.SearchTag,
          ...(options ? { options } : {}),
        })
      }
      onSave={(filters) =>
        navigation.navigate({ name: ActivitiesStackKey.Search, params: filters, merge: true })
      }
    />
  );
}
