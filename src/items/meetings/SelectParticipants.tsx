/*
 * Draws the people of the picker as two lists in one scroll view. The first holds the signed-in
 * user alone, with a fixed tick; the second reports ticks to the caller, who also decides what is
 * ticked, so nothing is stored here.
 */
import { ScrollView } from 'react-native';

import { useInsets } from '../../ui/safeArea';
import { SelectList } from '../../ui/select/SelectList';
import type { Candidate } from './meetingParticipants';

export interface SelectParticipantsProps {
  /** The signed-in user, always taking part. */
  self?: Candidate;
  /** The candidates the search leaves. */
  candidates: readonly Candidate[];
  isParticipantSelected: (candidate: Candidate) => boolean;
  onSelectParticipant: (candidate: Candidate) => void;
  onDeselectParticipant: (candidate: Candidate) => void;
}

/**
 * The title falls back from name to address to an empty text, so a person without a name is still
 * recognisable.
 */
const option = (candidate: Candidate) => ({
  key: candidate.id,
  value: candidate,
  title: candidate.name ?? candidate.email ?? '',
});
/**
 * The address goes under the title only when a name fills the title; otherwise it would be shown
 * twice, as for a person known by address alone.
 */
const subtitle = (candidate: Candidate) =>
  candidate.name ? (candidate.email ?? undefined) : undefined;

/** The signed-in user, ticked for good, then the people of the activity to tick. */
export function SelectParticipants({
  self,
  candidates,
  isParticipantSelected,
  onSelectParticipant,
  onDeselectParticipant,
}: SelectParticipantsProps) {
  // The bottom inset is added to the scrolled content, so the last row can be scrolled clear of
  // the screen's edge.
  const insets = useInsets();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
      {self ? (
        <SelectList
          options={[option(self)]}
          isChecked={() => true}
          onSelect={() => undefined}
          onDeselect={() => undefined}
          showSubtitle={(entry) => subtitle(entry.value)}
          testID="meeting-self"
        />
      ) : null}
      <SelectList
        options={candidates.map(option)}
        isChecked={(entry) => isParticipantSelected(entry.value)}
        onSelect={(entry) => onSelectParticipant(entry.value)}
        onDeselect={(entry) => onDeselectParticipant(entry.value)}
        showSubtitle={(entry) => subtitle(entry.value)}
        testID="meeting-candidates"
      />
    </ScrollView>
  );
}
