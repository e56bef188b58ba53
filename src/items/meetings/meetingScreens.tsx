/*
 * Holds the screens for starting a meeting and for listing who takes part in one. The picker joins
 * three hooks: useParticipants supplies the people, useSetMeeting keeps the choice, the search and
 * the limit, and useCreateMeeting sends the chosen ids. The list screen only reads, from the item
 * id in its route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UserListItem } from '../../account/peopleRows';
import { useApp } from '../../app/context/useApp';
import { showNotice } from '../../platform/notice';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';
import { asCandidate, useParticipants, useSetMeeting } from './meetingParticipants';
import { useCreateMeeting, useMeetingItem } from './meetingItem';
import { SetMeeting } from './SetMeeting';

type Props = NativeStackScreenProps<ParamListBase, string>;

export interface CreateMeetingContaierProps {
  onCancel: () => void;
  /**
   * Two of these stand in for hooks, so a caller should pass the same ones on each render to keep
   * React's hook order.
   */
  collaborators?: {
    useCreateMeeting?: typeof useCreateMeeting;
    useParticipants?: typeof useParticipants;
    notice?: (title: string, message: string) => void;
  };
}

/** Choose up to four people of the activity; the signed-in user always takes part. */
export function CreateMeetingContaier({
  onCancel,
  collaborators = {},
}: CreateMeetingContaierProps) {
  const { t } = useTranslation();
  const { me } = useApp();
  // Both outcomes close the page. Saving with nobody chosen passes an empty list, which
  // useCreateMeeting answers with onError, so the page closes without a meeting.
  const { dispatch } = (collaborators.useCreateMeeting ?? useCreateMeeting)({
    onDispatch: onCancel,
    onError: onCancel,
  });
  // onSave runs only within the limit: four chosen people are sent as ids, a fifth brings the
  // notice instead and the page stays open with the choice kept.
  const picker = useSetMeeting({
    onSave: (chosen) => void dispatch(chosen.map((candidate) => candidate.id)),
    onError: () =>
      (collaborators.notice ?? showNotice)(
        t('meeting.limit.title.translation'),
        t('meeting.limit.message.translation'),
      ),
  });
  // Comes after the picker because it needs its setter, which keeps its identity between renders
  // and so does not cause the callback in useParticipants to be rebuilt.
  const { data } = (collaborators.useParticipants ?? useParticipants)(picker.onLoadedParticipants);
  // The signed-in user goes in as self, outside both the search and the chosen list, and so does
  // not count towards the limit. The search filters only what is shown: a ticked person who drops
  // out of view stays chosen.
  return (
    <SetMeeting
      searchValue={picker.searchValue}
      onSearchParticipant={picker.onSearchParticipant}
      onSave={picker.onSave}
      onCancel={onCancel}
      self={me ? asCandidate(me) : undefined}
      candidates={data.filter(picker.isParticipantVisible)}
      isParticipantSelected={picker.isParticipantSelected}
      onSelectParticipant={picker.onSelectParticipant}
      onDeselectParticipant={picker.onDeselectParticipant}
    />
  );
}

export function CreateMeetingScreen({ navigation }: Props) {
  return <CreateMeetingContaier onCancel={() => navigation.goBack()} />;
}

/** Who takes part in a meeting. */
export function ParticipantListScreen({ navigation, route }: Props) {
  const insets = useInsets();
  // Without route params the id is empty, the query is skipped and the list stays empty.
  const { itemId = '' } = (route.params ?? {}) as { itemId?: string };
  const { data } = useMeetingItem(itemId);
  // Also empty while the query is loading, so the page opens at once and fills later; a
  // participant without a user is left out of the rows.
  const participants = data?.meeting?.participants ?? [];
  return (
    <Modal
      showSave={false}
      showSearch={false}
      onCancel={() => navigation.goBack()}
      testID="participant-list"
    >
      <View style={[styles.list, { paddingBottom: insets.bottom }]}>
        {participants.map((participant) =>
          participant.user ? <UserListItem key={participant.id} data={participant.user} /> : null,
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 4 },
});
