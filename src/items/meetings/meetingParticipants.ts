import { useCallback, useEffect, useRef, useState } from 'react';

import { useApp } from '../../app/context/useApp';
import { useTaskContext } from '../../activities/useTaskContext';

/** Most people a meeting takes besides the one who starts it. */
export const MEETING_LIMIT = 4;

/** A person who may take part, shaped like an address-book contact. */
export interface Candidate {
  id: string;
  email?: string | null;
  name?: string;
}

interface Person {
  id?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface MeetingActivity {
  createdBy?: Person | null;
  usersWithPermissions?: ({ user?: Person | null } | null)[] | null;
  groups?: ({ users?: ({ user?: Person | null } | null)[] | null } | null)[] | null;
}

export function asCandidate(person: Person): Candidate {
  const name =
    person.firstName && person.lastName ? `${person.firstName} ${person.lastName}` : undefined;
  return { id: person.id ?? '', email: person.email, ...(name ? { name } : {}) };
}

/**
 * Who may take part: the activity's creator first (unless it is the signed-in user), then those
 * it is shared with, then the members of its groups, each once, never the signed-in user.
 */
export function meetingCandidates(
  activity: MeetingActivity | null | undefined,
  meId: string | undefined,
) {
  const people: Person[] = [
    ...(activity?.createdBy ? [activity.createdBy] : []),
    ...(activity?.usersWithPermissions ?? []).map((entry) => entry?.user),
    ...(activity?.groups ?? []).flatMap((group) =>
      (group?.users ?? []).map((member) => member?.user),
    ),
  ].filter((person): person is Person => !!person?.id);
  const seen = new Set<string>();
  const candidates: Candidate[] = [];
  for (const person of people) {
    if (person.id === meId || seen.has(person.id!)) continue;
    seen.add(person.id!);
    candidates.push(asCandidate(person));
  }
  return candidates;
}

/** The candidates of the activity the task context holds when the picker opens. */
export function useParticipants(
  onDispatch?: (candidates: Candidate[]) => void,
  collaborators: { useApp?: typeof useApp; useTaskContext?: typeof useTaskContext } = {},
) {
  const { me, loader } = (collaborators.useApp ?? useApp)();
  const { task } = (collaborators.useTaskContext ?? useTaskContext)();
  const activity = task?.data as MeetingActivity | undefined;
  // Built once, on the activity of the moment the picker opens (building is immediate, so the
  // app's loader has nothing to wait for).
  const [data, setData] = useState<Candidate[]>(() => meetingCandidates(activity, me?.id));
  const dispatch = useCallback(() => {
    const candidates = meetingCandidates(activity, me?.id);
    setData(candidates);
    onDispatch?.(candidates);
  }, [activity, me?.id, onDispatch]);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onDispatch?.(data);
  }, [data, onDispatch]);
  return { dispatch, data, loading: !!loader?.loading, dataIndexes: data.map((entry) => entry.id) };
}

/** The choice of people, its search and the limit. */
export function useSetMeeting({
  onSave,
  onError,
}: {
  onSave: (chosen: Candidate[]) => void;
  onError: () => void;
}) {
  const [loaded, setLoaded] = useState<Candidate[]>([]);
  const [chosen, setChosen] = useState<Candidate[]>([]);
  const [searchValue, setSearchValue] = useState('');
  const matches = (candidate: Candidate) => {
    const text = searchValue.toLocaleLowerCase();
    return (
      (candidate.name ?? '').toLocaleLowerCase().includes(text) ||
      (candidate.email ?? '').toLocaleLowerCase().includes(text)
    );
  };
  return {
    searchValue,
    onSearchParticipant: setSearchValue,
    onLoadedParticipants: setLoaded,
    loaded,
    chosen,
    onSelectParticipant: (candidate: Candidate) =>
      setChosen((current) =>
        current.some((entry) => entry.id === candidate.id) ? current : [...current, candidate],
      ),
    onDeselectParticipant: (candidate: Candidate) =>
      setChosen((current) => current.filter((entry) => entry.id !== candidate.id)),
    isParticipantSelected: (candidate: Candidate) =>
      chosen.some((entry) => entry.id === candidate.id),
    isParticipantVisible: (candidate: Candidate) => searchValue === '' || matches(candidate),
    onSave: () => (chosen.length > MEETING_LIMIT ? onError() : onSave(chosen)),
  };
}
