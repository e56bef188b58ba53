import { render, screen } from '@testing-library/react-native';

import { List } from './List';
import { ListHeader } from './ListHeader';
import { ListItem } from './ListItem';
import { Text } from './Text';
import { createTestI18n } from './testing/testI18n';

createTestI18n();

const footer = (
  <Text translate={false} testID="footer">
    end
  </Text>
);

describe('List', () => {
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

  it('counts a single absent child as one item, so header and footer still show', () => {
    render(
      <List title="button.cancel.translation" ListFooterComponent={footer}>
        {null}
      </List>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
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
