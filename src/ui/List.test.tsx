/*
 * Checks the list, its frame style and its header by rendering them and reading what ends up on
 * screen. Row layout comes from replaced measuring functions with fixed sizes, and from those
 * sizes the list decides which rows to draw. Labels are looked up by their translated wording, so
 * the test translations are set up before any render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { List, listFrameStyle } from './List';
import { ListHeader } from './ListHeader';
import { ListItem } from './ListItem';
import { Text } from './Text';
import { createTestI18n } from './testing/testI18n';

createTestI18n();

// The list's window and its rows get a size, as on a device (the list measures them itself).
const WINDOW = 480;
/**
 * Must equal the height in measureItemLayout below: the scroll test multiplies row numbers by it,
 * so row 1000 starts at 60000.
 */
const ROW = 60;
// Jest hoists this call above the imports, so the list already loads with the replaced functions.
// The sizes are literals and have to change together with WINDOW and ROW.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 480 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 480 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 60 }),
}));

const footer = (
  <Text translate={false} testID="footer">
    end
  </Text>
);

describe('List', () => {
  // Separators stand between rows, so n rows give n - 1: none for one row, two for three.
  it.each([
    ['one row', [<ListItem key="a" title="A" translateTitle={false} />], 1, 0],
    [
      'three rows',
      ['A', 'B', 'C'].map((t) => <ListItem key={t} title={t} translateTitle={false} />),
      3,
      2,
    ],
  ])('with %s draws %i item(s) and %i separator(s)', (_case, children, rows, separators) => {
    render(<List>{children}</List>);
    expect(screen.getAllByText(/^[ABC]$/)).toHaveLength(rows);
    expect(screen.queryAllByTestId('separator')).toHaveLength(separators);
  });

  // An empty array yields no items, and List returns null before it builds a header.
  it('given an empty list of children draws nothing, not even header and footer', () => {
    render(
      <List title="button.cancel.translation" ListFooterComponent={footer} testID="list">
        {[]}
      </List>,
    );
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  // null is not an array, so listItems wraps it as [null]: length 1, which gets past the early
  // return.
  it('counts a single absent child as one item, so header and footer still show', () => {
    render(
      <List title="button.cancel.translation" ListFooterComponent={footer}>
        {null}
      </List>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('of 2,000 rows draws only those in and near its window, and the next ones as it scrolls', async () => {
    const rows = Array.from({ length: 2000 }, (_, i) => (
      <ListItem key={i} title={`Row ${i}`} translateTitle={false} testID={`row-${i}`} />
    ));
    render(
      <List style={{ maxHeight: WINDOW }} testID="long-list">
        {rows}
      </List>,
    );
    // Lets effects and state updates still pending after the render finish before the rows are
    // read.
    await act(async () => {});
    // slice(4) drops "row-" from the test id, so row-1000 gives 1000.
    const drawn = () =>
      screen.queryAllByTestId(/^row-\d+$/).map((row) => Number(row.props.testID.slice(4)));
    expect(drawn()).toContain(0);
    // A loose bound: 480 / 60 = 8 rows fill the window, and the rest leaves room for rows kept
    // ready outside it.
    expect(drawn().length).toBeLessThan(40);
    const offset = 1000 * ROW;
    fireEvent.scroll(screen.getByTestId('long-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 2000 * ROW },
        layoutMeasurement: { width: 400, height: WINDOW },
      },
    });
    await act(async () => {});
    expect(drawn()).toContain(1000);
    expect(drawn()).not.toContain(0);
    expect(drawn().length).toBeLessThan(40);
  });

  it.each<[string, object | undefined, boolean, object]>([
    [
      'no size of its own: as long as its rows, up to a maximum',
      { maxHeight: 480 },
      false,
      { flexGrow: 0, flexBasis: 'auto', maxHeight: 480 },
    ],
    ['nothing given: as long as its rows', undefined, false, { flexGrow: 0, flexBasis: 'auto' }],
    ['a flex of its own: the caller’s', { flex: 1 }, false, { flex: 1 }],
    ['a height of its own: the caller’s', { height: 200 }, false, { height: 200 }],
    ['a horizontal list with a width of its own', { width: 300 }, true, { width: 300 }],
  ])('%s', (_case, style, horizontal, frame) => {
    // An unsized style is matched in part, because the result also carries flexShrink: 1. A sized
    // one must match as a whole, so a default slipping in next to flex: 1 would fail.
    expect(listFrameStyle(style, horizontal)).toEqual(
      Object.keys(frame).includes('flexGrow') ? expect.objectContaining(frame) : frame,
    );
  });

  it('draws no separators when told not to', () => {
    render(
      <List showSeparator={false}>
        <ListItem title="A" translateTitle={false} />
        <ListItem title="B" translateTitle={false} />
      </List>,
    );
    expect(screen.queryAllByTestId('separator')).toHaveLength(0);
  });
});

describe('ListHeader', () => {
  it('is a grey upper-case row over a separator, the caller styling over it', () => {
    // The font size 12 wins over the header's 14 because the caller's style comes last; colour and
    // upper case stay.
    render(<ListHeader title="button.cancel.translation" titleStyle={{ fontSize: 12 }} />);
    expect(screen.getByText('Cancel')).toHaveStyle({
      color: 'gray',
      textTransform: 'uppercase',
      fontSize: 12,
    });
    expect(screen.getByTestId('separator')).toBeTruthy();
  });

  it('leaves the separator out when asked', () => {
    render(<ListHeader title="Team" translateTitle={false} showSeparator={false} />);
    expect(screen.queryByTestId('separator')).toBeNull();
  });
});
