import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { runtimeKey } from '../../app/i18n/keys';
import { selectColors } from '../colors';
import { List } from '../List';
import { ListItem } from '../ListItem';
import type { SelectOption } from './selectOptions';

export interface SelectListProps<Value> {
  options: SelectOption<Value>[];
  isChecked: (option: SelectOption<Value>) => boolean;
  /** Called when an unchosen row is pressed. */
  onSelect: (option: SelectOption<Value>) => void;
  /** Called when a chosen row is pressed. */
  onDeselect: (option: SelectOption<Value>) => void;
  /** Drawn at the right of chosen rows only. */
  accessoryRight?: (option: SelectOption<Value>) => ReactNode;
  /** A key, or text the option carries (shown as it is when no key matches). */
  showSubtitle?: (option: SelectOption<Value>) => string | undefined;
  /** The chosen options first, each group in its given order. */
  selectedOnTop?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  ListFooterComponent?: ReactElement | null;
  testID?: string;
}

function CheckIcon({ checked }: { checked: boolean }) {
  return (
    <MaterialCommunityIcons
      name={checked ? 'check-circle' : 'checkbox-blank-circle-outline'}
      size={24}
      color={selectColors.blue.hex}
    />
  );
}

/** A checkable list: one row per option, ticked when chosen; a press ticks or unticks it. */
export function SelectList<Value>({
  options,
  isChecked,
  onSelect,
  onDeselect,
  accessoryRight,
  showSubtitle,
  selectedOnTop = false,
  listStyle,
  listContainerStyle,
  ListFooterComponent,
  testID = 'select-list',
}: SelectListProps<Value>) {
  const ordered = selectedOnTop
    ? [...options.filter(isChecked), ...options.filter((o) => !isChecked(o))]
    : options;
  return (
    <List
      style={listStyle}
      containerStyle={listContainerStyle}
      ListFooterComponent={ListFooterComponent}
      testID={testID}
    >
      {ordered.map((option) => {
        const checked = isChecked(option);
        const right = checked && accessoryRight ? accessoryRight : undefined;
        return (
          <ListItem
            key={option.key}
            testID={`select-option-${option.key}`}
            title={runtimeKey(option.title)}
            subtitle={runtimeKey(showSubtitle?.(option))}
            accessoryLeft={() => <CheckIcon checked={checked} />}
            accessoryRight={right ? () => right(option) : undefined}
            accessibilityState={{ checked }}
            onPress={() => (checked ? onDeselect(option) : onSelect(option))}
          />
        );
      })}
    </List>
  );
}
