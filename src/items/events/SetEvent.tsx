/*
 * Draws the event form from the values and setters it is given and keeps no state of its own. Two
 * switches change its shape: all day swaps the kind of date field, and repeat adds the interval,
 * its unit and the end date. Choosing a recurrence or participants is left to the caller, which
 * gets a press for each, and the chosen values come back through the props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { BooleanField } from '../../ui/form/BooleanField';
import { DateField } from '../../ui/form/DateField';
import { DateTimeField } from '../../ui/form/DateTimeField';
import { NumberField } from '../../ui/form/NumberField';
import { SelectField } from '../../ui/form/SelectField';
import { TextField } from '../../ui/form/TextField';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';
import type { useSetEvent } from './useSetEvent';

/**
 * Taken from the hook's return type, so a value added to the hook is available here without being
 * declared twice.
 */
export type SetEventProps = ReturnType<typeof useSetEvent> & {
  title: TranslationKey;
  submitLabel: TranslationKey;
  /**
   * Called by the modal's save button, which is disabled while canSubmit is false.
   */
  onSubmit: () => void;
  onCancel: () => void;
  onPressRecurrence: () => void;
  onPressParticipants: () => void;
};

/**
 * Declared outside the form so that the same function is passed on every render.
 */
function ParticipantsIcon() {
  return <MaterialCommunityIcons name="account-outline" size={18} color={colors.blue.hex} />;
}

/** The event form: title, start and end, all day, the repetition, participants and description. */
export function SetEvent(props: SetEventProps) {
  // The recurrence is held as a translation key and translated only for display:
  // 'addEvent.daily.translation' shows as 'days'. A value without a translation is shown as it
  // stands.
  const { t } = useTranslation();
  const insets = useInsets();
  // Both fields have the same props, so one variable can stand for either. Flipping the switch
  // changes the component type and remounts start and end, but their values survive because they
  // live in the props.
  const DateKind = props.day ? DateField : DateTimeField;
  // The start is also the minimum date of the end. A cleared interval may arrive without a value
  // and is stored as an empty text, which keeps it a string. Turning repeat off only removes its
  // fields from the page; nothing here resets their values. Taps are handled while the keyboard is
  // open, so a switch or picker reacts to the first touch.
  return (
    <Modal
      title={props.title}
      buttonLabel={props.submitLabel}
      isButtonDisabled={!props.canSubmit}
      onSave={props.onSubmit}
      onCancel={props.onCancel}
      showSearch={false}
      testID="event-form"
    >
      <ScrollView
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <TextField
          name="addEvent.eventTitle.translation"
          value={props.message}
          onChangeText={props.setMessage}
          testID="event-title"
        />
        <DateKind
          name="addEvent.from.translation"
          value={props.start}
          onChangeText={props.setStart}
          testID="event-start"
        />
        <DateKind
          name="addEvent.to.translation"
          value={props.end}
          onChangeText={props.setEnd}
          minimumDate={props.start}
          testID="event-end"
        />
        <BooleanField
          name="addEvent.day.translation"
          value={props.day}
          onChangeText={props.setDay}
          testID="event-day"
        />
        <BooleanField
          name="addEvent.repeat.translation"
          value={props.repeat}
          onChangeText={props.setRepeat}
          testID="event-repeat"
        />
        {props.repeat ? (
          <>
            <View style={styles.row}>
              <NumberField
                name="addEvent.interval.translation"
                value={props.interval}
                onChangeText={(text) => props.setInterval(text ?? '')}
                containerStyle={styles.half}
              />
              <SelectField
                value={t(props.recurrence as TranslationKey, { defaultValue: props.recurrence })}
                onPress={props.onPressRecurrence}
                containerStyle={styles.half}
                testID="event-recurrence"
              />
            </View>
            <DateField
              name="addEvent.until.translation"
              value={props.until}
              onChangeText={props.setUntil}
              autoClose
              testID="event-until"
            />
          </>
        ) : null}
        <SelectField
          name="addEvent.users.translation"
          icon={ParticipantsIcon}
          value={props.participants.join(', ')}
          onPress={props.onPressParticipants}
          testID="event-participants"
        />
        <TextField
          name="addEvent.description.translation"
          value={props.description ?? ''}
          onChangeText={props.setDescription}
          multiline
          testID="event-description"
        />
      </ScrollView>
    </Modal>
  );
}

/**
 * Interval and unit each take an equal share of the row, less the gap of 8 between them.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
