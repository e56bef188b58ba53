/*
 * Renders single rows and whole lists inside the test providers and checks what the user sees and
 * can press. Rows come from the row helper, which gives an unread, open activity of today, and
 * each test overrides just the fields it is about. Colours are compared through colourOf, since
 * the unread look is purely a matter of style. The last test swaps in its own Apollo client,
 * because there the rows carry cache ids instead of the activity's fields.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createCache } from '../../data/client/createClient';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/Text';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ActivityList } from './ActivityList';
import { ActivityListItem } from './ActivityListItem';
import { me, Providers, row } from './testing';

// Run before anything is drawn, since the tests look for translated words such as "Untitled
// activity".
createTestI18n();

/**
 * The empty async act lets promises and state updates started by the first render settle before
 * the test looks at the screen.
 */
async function draw(element: React.ReactElement) {
  render(<Providers>{element}</Providers>);
  await act(async () => {});
}

/**
 * Flattening merges the style array with later entries winning, so this is the colour in effect.
 * getByText throws unless exactly one element has the text.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ActivityListItem', () => {
  it('an unread activity has a blue title and date; once read after its change, plain again', async () => {
    const unread = row();
    await draw(<ActivityListItem data={unread} me={me} />);
    expect(colourOf('Harbour offices')).toBe(colors.blue.hex);
    expect(colourOf('10:15')).toBe(colors.blue.hex);

    // readBy maps an e-mail to a time in milliseconds. One second after updatedAt puts the reading
    // after the change, so the row counts as read.
    const read = row({ readBy: { 'dana@tarv.app': Date.parse(unread.updatedAt!) + 1000 } });
    screen.rerender(
      <Providers>
        <ActivityListItem data={read} me={me} />
      </Providers>,
    );
    expect(colourOf('Harbour offices')).not.toBe(colors.blue.hex);
    expect(colourOf('10:15')).not.toBe(colors.blue.hex);
  });

  it('closed: never highlighted and no actions button, even with an action handler', async () => {
    // readBy is still empty here, as in the unread row of the test above, so only the status can
    // account for the missing blue. The handler is passed so that its absence cannot explain the
    // missing dots.
    await draw(
      <ActivityListItem data={row({ status: 'CLOSED' })} me={me} onPressAction={jest.fn()} />,
    );
    expect(colourOf('Harbour offices')).not.toBe(colors.blue.hex);
    expect(screen.queryByTestId('row-actions')).toBeNull();
  });

  it('presses: the row opens the activity, the dots its actions; a nameless one is untitled', async () => {
    const onPress = jest.fn();
    const onPressAction = jest.fn();
    const data = row({ name: '', description: '' });
    await draw(
      <ActivityListItem data={data} me={me} onPress={onPress} onPressAction={onPressAction} />,
    );
    expect(screen.getByText('Untitled activity')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-actions'));
    expect(onPressAction).toHaveBeenCalledWith(data);
    fireEvent.press(screen.getByText('Untitled activity'));
    expect(onPress).toHaveBeenCalledWith(data);
  });

  it('a shared activity lists who has it; names that look like keys stay as written', async () => {
    // The name has the shape of a translation key, so a row that sent it through the translator
    // could show some other text.
    const data = row({
      name: 'menu.tasks.translation',
      groups: [{ __typename: 'Group', id: 'g', name: 'Site crew' }] as never,
    });
    await draw(<ActivityListItem data={data} me={me} />);
    expect(screen.getByText('menu.tasks.translation')).toBeTruthy();
    // usersWithPermissions is empty, so the first name comes from the user or the creator, both
    // Dana Demo in the test data; the group follows.
    expect(screen.getByTestId('row-shared')).toHaveTextContent('Dana Demo, Site crew');
  });
});

describe('ActivityList', () => {
  // Created once for the block, so a call count asserted here must allow for calls from earlier
  // tests unless the mocks are cleared in between.
  const props = {
    me,
    loading: false,
    onRefresh: jest.fn(),
    onFetchMore: jest.fn(),
    onPressActivity: jest.fn(),
    onPressActivityAction: jest.fn(),
  };

  it('draws child activities with their parent line and badge, and keeps duplicate ids apart', async () => {
    const child = row({
      id: 'task-2',
      name: 'Roof',
      parent: { task: { name: 'Harbour offices', description: 'Block B' } } as never,
      usersWithPermissions: [
        { user: { id: 'u', email: 'sam@tarv.app', firstName: 'Sam', lastName: 'Site' } },
      ] as never,
    });
    // The two plain rows both have the id task-1, with the child between them. getAllByText
    // matches a whole text, so the child's parent line, which goes on with "- Block B", is not
    // counted among the two.
    await draw(<ActivityList {...props} data={[row(), child, row()]} />);
    // Both rows with the same id are drawn.
    expect(screen.getAllByText('Harbour offices')).toHaveLength(2);
    expect(screen.getByTestId('row-parent')).toHaveTextContent('Harbour offices - Block B');
    expect(screen.getByText('Action')).toBeTruthy();
    // The child row's shared line is filled, not left empty.
    expect(screen.getAllByTestId('row-shared').map((n) => n.props.children)).toContain(
      'Dana Demo, Sam Site',
    );
  });

  it('an empty list shows its empty state once loaded, not while loading nor beside rows', async () => {
    const empty = (
      <Text translate={false} testID="nothing-yet">
        Nothing yet
      </Text>
    );
    // loading stands after the spread and so overrides the false in props; the later renders fall
    // back to that false.
    await draw(<ActivityList {...props} loading data={[]} empty={empty} />);
    expect(screen.queryByTestId('nothing-yet')).toBeNull();
    screen.rerender(
      <Providers>
        <ActivityList {...props} data={[]} empty={empty} />
      </Providers>,
    );
    expect(screen.getByTestId('nothing-yet')).toBeTruthy();
    screen.rerender(
      <Providers>
        <ActivityList {...props} data={[row()]} empty={empty} />
      </Providers>,
    );
    expect(screen.queryByTestId('nothing-yet')).toBeNull();
  });

  it('pull to refresh and reaching the end ask the hook', async () => {
    await draw(<ActivityList {...props} data={[row()]} />);
    const list = screen.getByTestId('activity-list');
    // There is no pull gesture in the test renderer, so the refresh control's handler is called
    // directly, inside act because it may change state.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(props.onRefresh).toHaveBeenCalled();
    fireEvent(list, 'endReached');
    expect(props.onFetchMore).toHaveBeenCalled();
  });

  it("draws each cached row from its activity's record: even one made on the device, not one gone", async () => {
    // The empty link completes without a result, so whatever the rows show must come from the
    // cache.
    const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
    // The fields of a record made on the device, before the server has filled the others.
    const written = gql`
      fragment Written on Task {
        id
        name
        description
        status
        updatedAt
        readBy
      }
    `;
    // Just the fragment's fields are taken, leaving groups, permissions and creator out of the
    // cache, so the rows must be drawn from incomplete records.
    const { id, name, description, status, updatedAt, readBy } = row();
    for (const data of [
      { __typename: 'Task', id, name, description, status, updatedAt, readBy },
      {
        __typename: 'Task',
        id: 'optimistic-7',
        name: 'New site',
        description: null,
        status: 'CREATED',
        updatedAt,
        readBy: null,
      },
    ])
      client.cache.writeFragment({ fragment: written, data });
    // No id is passed to writeFragment, so the cache derives one from type name and id, such as
    // Task:task-1, and cacheId has to match it. Task:task-gone was never written, which makes it
    // the vanished activity.
    const rows = ['task-1', 'optimistic-7', 'task-gone'].map((id) => ({
      id,
      cacheId: `Task:${id}`,
    }));
    render(
      <Providers client={client}>
        <ActivityList {...props} data={rows} />
      </Providers>,
    );
    await act(async () => {});
    expect(screen.getByTestId('activity-row-task-1')).toBeTruthy();
    expect(screen.getByText('New site')).toBeTruthy();
    expect(screen.queryByTestId('activity-row-task-gone')).toBeNull();
  });
});
