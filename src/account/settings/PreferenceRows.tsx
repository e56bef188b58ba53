/*
 * Draws two language rows and two display switches from the state usePreferences holds. The
 * language rows only call back, since choosing a language happens on another screen, while the
 * switches call the toggles of usePreferences directly. The caller therefore supplies navigation
 * and nothing else.
 */
import { Radio } from '../../icons/Radio';
import { RadioSelected } from '../../icons/RadioSelected';
import { ListItem } from '../../ui/ListItem';
import { CountryFlag } from './CountryFlag';
import { usePreferences } from './usePreferences';

export interface PreferenceRowsProps {
  /**
   * Opens the choice of the app's own language; the row shows the flag of the current one.
   */
  selectLanguage: () => void;
  selectTranscriptionLanguage: () => void;
}

/** The user's language and display rows, the same in the settings and the profile form. */
export function PreferenceRows(props: PreferenceRowsProps) {
  // The flags and marks are drawn from these values and no copy is kept here, so a row changes
  // only when the hook returns a new value.
  const preferences = usePreferences();
  return (
    <>
      <ListItem
        testID="app-language"
        title="profile.appLanguage.translation"
        accessoryRight={() => <CountryFlag countryCode={preferences.appLanguage} size={32} />}
        onPress={props.selectLanguage}
      />
      <ListItem
        testID="transcription-language"
        title="profile.transcriptionLanguage.translation"
        accessoryRight={() => (
          <CountryFlag countryCode={preferences.transcriptionLanguage} size={32} />
        )}
        onPress={props.selectTranscriptionLanguage}
      />
      <ListItem
        testID="show-photo-location"
        title="profile.showAddress.translation"
        accessoryRight={() => <RadioMark on={preferences.addressesShown} />}
        accessibilityState={{ checked: preferences.addressesShown }}
        onPress={preferences.onToggleAddresses}
      />
      <ListItem
        testID="show-AI-tags"
        title="profile.showItemsLabels.translation"
        accessoryRight={() => <RadioMark on={preferences.showItemsLabels} />}
        accessibilityState={{ checked: preferences.showItemsLabels }}
        onPress={preferences.onToggleLabels}
      />
    </>
  );
}

/**
 * Shows the state only; the press belongs to the whole row, which also carries the checked state
 * for screen readers.
 */
function RadioMark({ on }: { on: boolean }) {
  return on ? <RadioSelected /> : <Radio />;
}
