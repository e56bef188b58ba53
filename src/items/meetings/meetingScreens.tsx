import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserListItem } from '../../account/peopleRows';
import { useApp } from '../../app/context/useApp';
import { showNotice } from '../../platform/notice';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';
import { SelectList } from '../../ui/select/SelectList';
import type { Candidate } from './meetingParticipants';
import { asCandidate, useParticipants, useSetMeeting } from './meetingParticipants';
import { useCreateMeeting, useMeetingItem } from './meetingItem';

type Props = NativeStackScreenProps<ParamListBase, string>;

const option = (candidate: Candidate) => ({
  key: candidate.id,
  value: candidate,
  title: candidate.name ?? candidate.email ?? '',
});
const subtitle = (candidate: Candidate) =>
  candidate.name ? (candidate.email ?? undefined) : undefined;

export interface CreateMeetingContaierProps {
  onCancel: () => void;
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
  const insets = useInsets();
  const { me } = useApp();
  const { dispatch } = (collaborators.useCreateMeeting ?? useCreateMeeting)({
    onDispatch: onCancel,
    onError: onCancel,
  });
  const picker = useSetMeeting({
    onSave: (chosen) => void dispatch(chosen.map((candidate) => candidate.id)),
    onError: () =>
      (collaborators.notice ?? showNotice)(
        t('meeting.limit.title.translation'),
        t('meeting.limit.message.translation'),
      ),
  });
  const { data } = (collaborators.useParticipants ?? useParticipants)(picker.onLoadedParticipants);
  const self = me ? asCandidate(me) : undefined;
  const shown = data.filter(picker.isParticipantVisible);
  return (
    <Modal
      title="meeting.add.translation"
      searchLabel="meeting.search.translation"
      searchValue={picker.searchValue}
      onSearchValue={picker.onSearchParticipant}
      buttonLabel="common.create.translation"
      onSave={picker.onSave}
      onCancel={onCancel}
      testID="create-meeting"
    >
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
          options={shown.map(option)}
          isChecked={(entry) => picker.isParticipantSelected(entry.value)}
          onSelect={(entry) => picker.onSelectParticipant(entry.value)}
          onDeselect={(entry) => picker.onDeselectParticipant(entry.value)}
          showSubtitle={(entry) => subtitle(entry.value)}
          testID="meeting-candidates"
        />
      </ScrollView>
    </Modal>
  );
}

export function CreateMeetingScreen({ navigation }: Props) {
  return <CreateMeetingContaier onCancel={() => navigation.goBack()} />;
}

/** Who takes part in a meeting. */
export function ParticipantListScreen({ navigation, route }: Props) {
  const insets = useInsets();
  const { itemId = '' } = (route.params ?? {}) as { itemId?: string };
  const { data } = useMeetingItem(itemId);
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
