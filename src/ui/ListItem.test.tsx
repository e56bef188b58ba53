/*
 * Checks the list row and the role badges by rendering them, pressing them and reading texts,
 * props and styles. The tests run on fake timers, because the press guard lets a repeated press
 * through only after some time, which a test moves forward by hand. Labels are compared with
 * translated wording, so the translations are set up first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CompanyMemberRole } from '../data/enums';
import { lineLimits, ListItem } from './ListItem';
import { RoleComponent } from './RoleComponent';
import { createTestI18n } from './testing/testI18n';

createTestI18n();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const dot = () => <View testID="dot" />;
const longTitle = 'Replace the pressure valve in the basement boiler room';

describe('ListItem', () => {
  // Both texts get the same key, so "Cancel" can only be the translated title and the raw key only
  // the subtitle.
  it('translates a key title and shows a person’s name as written', () => {
    render(
      <ListItem
        title="button.cancel.translation"
        subtitle="button.cancel.translation"
        translateSubtitle={false}
      />,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('button.cancel.translation')).toBeTruthy();
  });

  it('without onPress takes no presses, while its left accessory with a handler does', () => {
    const onPressAccessoryLeft = jest.fn();
    render(
      <ListItem
        title="Pump"
        translateTitle={false}
        accessoryLeft={dot}
        onPressAccessoryLeft={onPressAccessoryLeft}
      />,
    );
    // With no handler the row is a plain View; the accessory area inside still becomes pressable,
    // since it looks only at its own handler.
    expect(screen.getByText('Pump')).not.toHaveProp('onPress');
    // No testID is given, so the area's id is built on the fallback 'list-item'.
    fireEvent.press(screen.getByTestId('list-item-accessory-left'));
    expect(onPressAccessoryLeft).toHaveBeenCalledTimes(1);
  });

  it('names its accessory areas after the row', () => {
    render(
      <ListItem
        testID="row"
        title="Pump"
        translateTitle={false}
        accessoryLeft={dot}
        accessoryRight={dot}
      />,
    );
    expect(screen.getByTestId('row-accessory-left')).toBeTruthy();
    expect(screen.getByTestId('row-accessory-right')).toBeTruthy();
  });

  // The clock stands still over the first three presses. The second press on the row is dropped by
  // its guard, while the accessory's press goes through, because AccessoryArea holds a guard of
  // its own.
  it('guards each press target on its own', () => {
    const onPress = jest.fn();
    const onPressAccessoryRight = jest.fn();
    render(
      <ListItem
        testID="row"
        title="Pump"
        translateTitle={false}
        onPress={onPress}
        accessoryRight={dot}
        onPressAccessoryRight={onPressAccessoryRight}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row-accessory-right'));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressAccessoryRight).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The columns are multiline, numberOfLines and the two expected limits. In the third row 3
  // replaces both 1 and 2; undefined means no limit.
  it.each([
    [true, undefined, undefined, undefined],
    [false, undefined, 1, 2],
    [false, 3, 3, 3],
    [true, 4, 4, 4],
  ])(
    'multiline %p with numberOfLines %p limits title to %p and subtitle to %p lines',
    (multiline, numberOfLines, title, subtitle) => {
      expect(lineLimits(multiline, numberOfLines)).toEqual({ title, subtitle });
      render(
        <ListItem
          title={longTitle}
          translateTitle={false}
          subtitle="Basement"
          translateSubtitle={false}
          multiline={multiline}
          numberOfLines={numberOfLines}
        />,
      );
      expect(screen.getByText(longTitle).props.numberOfLines).toBe(title);
      expect(screen.getByText('Basement').props.numberOfLines).toBe(subtitle);
    },
  );

  it('draws a title function with the row’s style and line limit', () => {
    render(
      <ListItem
        multiline={false}
        title={({ numberOfLines }) => <View testID={`custom-${numberOfLines}`} />}
      />,
    );
    // The id ends in 1 because the function receives the title limit of a single-line row.
    expect(screen.getByTestId('custom-1')).toBeTruthy();
  });
});

describe('RoleComponent', () => {
  it('draws a badge per known role, in order, untranslated', () => {
    render(
      <RoleComponent
        roles={[
          CompanyMemberRole.Admin,
          CompanyMemberRole.ApiManager,
          CompanyMemberRole.Accountant,
        ]}
      />,
    );
    const labels = screen.getAllByText(/.+/).map((node) => node.props.children);
    // Three roles give two labels, as API managers have no badge.
    expect(labels).toEqual(['Admin', '$']);
    expect(screen.getByTestId('role-ADMIN')).toHaveStyle({ backgroundColor: 'darkblue' });
    expect(screen.getByTestId('role-ACCOUNTANT')).toHaveStyle({ backgroundColor: '#04A6F4' });
  });

  // Each case passes one argument that is itself an array of roles, hence the nested brackets.
  // OWNER has no entry in the badge table and is skipped like API_MANAGER.
  it.each([[['API_MANAGER']], [['OWNER']], [[]]])('draws nothing visible for %p', (roles) => {
    render(<RoleComponent roles={roles as CompanyMemberRole[]} />);
    // The row around the badges is still drawn, so only texts are looked for.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('shows the analyst badge in orange under a row', () => {
    render(<ListItem title="Mia" translateTitle={false} roles={['BUSINESS_ANALYST']} />);
    expect(screen.getByTestId('role-BUSINESS_ANALYST')).toHaveStyle({ backgroundColor: 'orange' });
    expect(screen.getByText('Analyst')).toBeTruthy();
  });
});
