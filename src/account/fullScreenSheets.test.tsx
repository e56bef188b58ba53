/*
 * Renders the company screen, the groups list and the group form one after another under a top
 * safe area of fixed height. Nothing is measured in a test renderer, so each case hands the
 * sheet's surroundings a layout event by hand and then reads the resulting styles. The sheet must
 * take exactly the height left below the inset, and its scrolling body must carry no height of its
 * own.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { createTestI18n } from '../ui/testing/testI18n';
import { Company } from './company/Company';
import { GroupForm } from './groups/GroupForm';
import { GroupsList } from './groups/GroupsList';

// Runs while the module loads, ahead of the cases, because the rendered components ask for
// translations as they draw.
createTestI18n();

// A phone's screen; the sheet's room is what is left below the top safe area.
const TOP = 47;
const SCREEN = 844;
/**
 * 844 - 47 = 797, the height each sheet is expected to have.
 */
const ROOM = SCREEN - TOP;
const insets = { top: TOP, right: 0, bottom: 34, left: 0 };
const noop = () => undefined;

const GROUPS = Array.from({ length: 40 }, (_, index) => ({
  id: `group-${index}`,
  name: `Crew ${index}`,
  users: [],
}));

const cases: [string, string, React.ReactElement][] = [
  [
    'the company',
    'company',
    <Company
      key="company"
      name="Demo Construction"
      footer=""
      currency="€"
      members={[]}
      isAdmin
      myId="user-1"
      loadMore={noop}
      onCancel={noop}
      onLogo={noop}
      onName={noop}
      onFooter={noop}
      onCurrency={noop}
      onAddMembers={noop}
      onMember={noop}
    />,
  ],
  [
    'the groups',
    'groups-list',
    <GroupsList
      key="groups"
      groups={GROUPS as never}
      searchValue=""
      onSearch={noop}
      loadMore={noop}
      onCancel={noop}
      onCreate={noop}
      onOpen={noop}
      onMembers={noop}
    />,
  ],
  [
    'a group’s form',
    'group-form',
    <GroupForm
      key="form"
      name="Roofers"
      onChangeName={noop}
      onSave={noop}
      onCancel={noop}
      onPickMembers={noop}
    />,
  ],
];

describe('sheets that are their screen’s whole content', () => {
  it.each(cases)(
    '%s takes the whole room below the top inset, its body scrolling inside it',
    async (_case, testID, element) => {
      render(
        <SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>,
      );
      // Lets promises and state updates left over from mounting settle inside act before the tree
      // is read.
      await act(async () => {});
      // The layout event goes to the element around the bottom sheet, since that is the space the
      // sheet is measured against.
      const area = screen.UNSAFE_getByType(BottomSheet).parent;
      if (!area) throw new Error('the sheet stands in nothing');
      fireEvent(area, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
      });
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
        height: ROOM,
      });
      // The body is bounded by the sheet, not by a share of the window of its own.
      const body =
        screen.UNSAFE_queryAllByType(FlatList)[0] ?? screen.UNSAFE_getAllByType(ScrollView)[0];
      // FlatList is looked up before ScrollView because a FlatList draws a ScrollView inside
      // itself; the fallback serves bodies without a list. A body with no style flattens to
      // undefined, hence the empty object.
      const style = StyleSheet.flatten(body.props.style) ?? {};
      expect(style.height).toBeUndefined();
      expect(style.maxHeight).toBeUndefined();
      expect(style.flex === 1 || style.flexShrink === 1).toBe(true);
    },
  );
});
