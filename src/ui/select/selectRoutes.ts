import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Configuration } from '../../data/configurations/getConfigurations';
import { TRANSPARENT_NAVIGATION_OPTIONS } from '../navigationOptions';
import type { SelectField, SelectOption } from './selectOptions';

/** What a stack gives `SelectScreen` and `SingleSelectScreen`. */
export interface SelectScreenParams {
  /** The field whose value is picked; it comes back with the new value. */
  field: SelectField;
  /** The route name of the opener, where the result goes back to. */
  parentScreenKey: string;
  /** Options to offer instead of the texts of the field's own choices. */
  options?: SelectOption[];
}

/** The activity being made or edited, whose configurations are picked. */
export interface ActivityWithConfigurations {
  configurations?: Configuration[] | null;
  [member: string]: unknown;
}

export interface SelectConfigurationsScreenParams {
  activity: ActivityWithConfigurations;
  parentScreenKey: string;
}

/** How stacks present the pickers: a sheet over the screen below, no swipe back. */
export const SELECT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  ...TRANSPARENT_NAVIGATION_OPTIONS,
  gestureEnabled: false,
};
