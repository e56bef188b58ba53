/*
 * Tests the checklist rules on plain field lists, then the new, edit and picker forms on a device
 * that talks to a dev server. Each form test starts its own device under its own storage name,
 * loads the task's items into its cache and draws the form over that client. The server is shared
 * and keeps its receipts from test to test, so they are counted from a length taken beforehand or
 * filtered by target. The connection flag and the offline queue are shared too, as reactive
 * variables of the module.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { serverTextItem } from '../../../jest/serverItems';
import type { Device } from '../../../jest/offlineHarness';
import {
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
} from '../../../jest/offlineHarness';
import type { Field } from '../../activities/fieldList';
import { isConnectedVar, offlineMutationsVar } from '../../data/cache/reactiveVars';
import type { ItemRecord, ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import { createTestI18n } from '../../ui/testing/testI18n';
import { DOUBLE_PRESS_MS } from '../../ui/useDoublePressDebounce';
import {
  areRequiredFieldsPresent,
  checklistProblems,
  flattenChecklistFields,
} from './checklistRules';
import { ChecklistsListContainer } from './ChecklistsListContainer';
import { EditChecklistContainer } from './EditChecklistContainer';
import type { ChecklistTemplate } from './getChecklists';
import { SetChecklistContainer } from './SetChecklistContainer';
import { useCreateChecklist } from './useCreateChecklist';

// Sixty seconds instead of Jest's default five, since these tests wait on a server and on real
// timers.
jest.setTimeout(60000);
// Set up before anything is drawn: the assertions compare translated English texts, not
// translation keys.
createTestI18n();

const TASK = 'task-1';

const Stack = createNativeStackNavigator();

/** The form as the one screen of a stack, over the device's client. */
async function drawn(phone: Device, form: ReactElement) {
  // The screen's content comes from a render callback, so a form with its props already bound can
  // be handed in without route params.
  render(
    <ApolloProvider client={phone.client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="form">{() => form}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // An empty async act lets the effects and promises of the first render finish before the test
  // looks at the screen.
  await act(async () => {});
}

describe('the required-field rule', () => {
  // False and 0 count as no value, so a required switch has to be on and a required number has to
  // differ from zero.
  it.each([
    ['a required BOOLEAN left off', { type: 'BOOLEAN', value: false }, false],
    ['a required SECTION without fields', { type: 'SECTION', value: [] }, false],
    ['a required TABLE without rows', { type: 'TABLE', value: [] }, false],
    ['a required NUMBER holding 0', { type: 'NUMBER', value: 0 }, false],
    ['a required TEXT left empty', { type: 'TEXT', value: '' }, false],
    ['a required SELECT with a choice', { type: 'SELECT', value: ['Boots'] }, true],
    ['a required TEXT filled', { type: 'TEXT', value: 'North gate' }, true],
    ['an optional field without value', { type: 'TEXT', value: null, required: false }, true],
  ])('%s', (_case, field, passes) => {
    // The case is spread after `required: true`, so the last row can override it with false.
    expect(areRequiredFieldsPresent([{ name: 'F', required: true, ...field }])).toBe(passes);
  });

  it('looks only at the entries of the list, not inside a section or a table row', () => {
    const inner: Field = { name: 'Room', type: 'TEXT', required: true, value: '' };
    // The inner field is required and empty and would fail the rule if it were looked at; the
    // section and the table holding it are not required themselves.
    const section: Field = { name: 'Rooms', type: 'SECTION', value: [inner] };
    const table: Field = { name: 'Rows', type: 'TABLE', value: [[inner]] };
    expect(areRequiredFieldsPresent([section, table])).toBe(true);
  });

  it('names a NUMBER that reads as no number, and lets an empty one pass', () => {
    // "-" is the one text here that parses to no number: the empty one is skipped before parsing,
    // and "3,5" is read with its decimal comma. None is required, so `missing` stays empty.
    const list: Field[] = [
      { name: 'Slump', type: 'NUMBER', value: '-' },
      { name: 'Hours', type: 'NUMBER', value: '' },
      { name: 'Depth', type: 'NUMBER', value: '3,5' },
    ];
    expect(checklistProblems(list)).toEqual({ missing: [], notNumbers: ['Slump'] });
  });
});

describe('flattening for the server', () => {
  it('reads numbers of the list itself, keeps a section, empties the condition fields', () => {
    // Text with a decimal comma stands at both levels: "3,5" in the list itself becomes 3.5, while
    // "2,5" stays text because its section is kept whole.
    const insideSection: Field = { key: 'depth', type: 'NUMBER', value: '2,5' };
    const flat = flattenChecklistFields([
      { key: 'hours', type: 'NUMBER', value: '3,5' },
      { key: 'rooms', type: 'SECTION', value: [insideSection] },
      { key: 'empty', type: 'SECTION', value: null },
      {
        key: 'defects',
        type: 'BOOLEAN',
        value: true,
        conditions: [
          { rule: 'EQUAL', value: true, field: { key: 'notes', type: 'TEXT', value: 'x' } },
        ],
      },
    ]);
    // The third value comes from a SECTION holding null: with no fields to keep, it goes through
    // `getFieldValue` and turns into an empty list.
    expect(flat.map((field) => field.value)).toEqual([3.5, [insideSection], [], true]);
    expect(flat[3].conditions?.[0].field).toEqual({ key: 'notes', type: 'TEXT', value: null });
  });
});

// A template whose second field asks for a required text only when defects were found.
const TEMPLATE: ChecklistTemplate = {
  id: 'checklist-3',
  name: 'Daily report',
  fields: [
    { key: 'cleaned', type: 'BOOLEAN', name: 'Site cleaned', required: true, sortOrder: 0 },
    {
      key: 'defects',
      type: 'BOOLEAN',
      name: 'Defects found',
      sortOrder: 1,
      conditions: [
        {
          rule: 'EQUAL',
          value: 'true',
          field: { key: 'notes', type: 'TEXT', name: 'Describe the defects', required: true },
        },
      ],
    },
    { key: 'hours', type: 'NUMBER', name: 'Hours worked', sortOrder: 2 },
  ],
};

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The offline test turns this flag off; resetting it here keeps a failure halfway through from
// leaving later tests offline.
afterEach(() => isConnectedVar(true));

async function device(network = new Network(fetch), name = 'checklists') {
  const phone = await startDevice({
    server,
    network,
    storage: freshFileStorage(name),
    clock: new FakeClock(),
  });
  // Loads the task's items first, because `readQuery` gives null for a list that was never
  // fetched.
  await phone.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
  return phone;
}

/**
 * The `true` makes the read include optimistic layers, so an item shown before the server has
 * answered is found too.
 */
const cachedItems = (phone: Device) =>
  phone.client.cache.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } }, true)
    ?.items?.results ?? [];

/**
 * Covers everything the server has received since it started, whichever test sent it.
 */
const receipts = (kind: 'create' | 'update') =>
  server.state.itemReceipts.filter((receipt) => receipt.kind === kind && receipt.data);

const toggle = (name: string) => fireEvent.press(screen.getByLabelText(name));
/** Presses save, then lets the kit's double-press guard of the label open again. */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('modal-save'));
    // The wait also lets the notice out, which the form posts through a zero timeout; right after
    // the press it would not have been called yet.
    await new Promise((resolve) => setTimeout(resolve, DOUBLE_PRESS_MS));
  });

async function openNew(phone: Device) {
  const notice = jest.fn();
  const goToTask = jest.fn();
  // No position: the device's would be asked for otherwise.
  const useCreateHere = (options: Parameters<typeof useCreateChecklist>[0]) =>
    useCreateChecklist(options, { position: async () => undefined });
  await drawn(
    phone,
    <SetChecklistContainer
      template={TEMPLATE}
      task={{ id: TASK }}
      onCancel={jest.fn()}
      goToTask={goToTask}
      collaborators={{ useCreateChecklist: useCreateHere, notice }}
    />,
  );
  return { notice, goToTask };
}

describe('filling a checklist', () => {
  it('refuses a required field left empty, conditions included, naming it; then sends once', async () => {
    const phone = await device();
    const before = receipts('create').length;
    const { notice, goToTask } = await openNew(phone);

    // The notes field is required as well, but it stays out of the message while the defects flag
    // that shows it is off.
    await save();
    expect(notice).toHaveBeenLastCalledWith(
      'Something went wrong',
      'Fill in every required field: Site cleaned',
    );
    // Required fields carry a star in their label, so the optional defects flag is looked up
    // without one.
    toggle('Site cleaned*');
    toggle('Defects found');
    await save();
    // The condition's field shows now and is required like the others.
    expect(notice).toHaveBeenLastCalledWith(
      'Something went wrong',
      'Fill in every required field: Describe the defects',
    );
    fireEvent.changeText(screen.getByLabelText('Describe the defects*'), 'Crack in the north wall');
    // The notes are filled in the same step because missing fields are reported before unreadable
    // numbers; left empty, they would hide the number message.
    fireEvent.changeText(screen.getByTestId('number-field-text-input'), '-');
    await save();
    expect(notice).toHaveBeenLastCalledWith(
      'Something went wrong',
      'Type a number in: Hours worked',
    );
    // Three refused saves must have left no trace on the server.
    expect(receipts('create')).toHaveLength(before);

    fireEvent.changeText(screen.getByTestId('number-field-text-input'), '7,5');
    await save();
    // The mocked `goToTask` leaves the form on screen, so a second press is possible and must send
    // nothing.
    await save();
    expect(goToTask).toHaveBeenCalledTimes(1);
    // The form moves on before the server answers, so the receipts are read only once the link has
    // settled.
    await act(() => settle(phone.link));
    const sent = receipts('create').slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].data).toMatchObject({ type: 'CHECKLIST', checklist: 'checklist-3' });
    const fields = sent[0].data!.fields as Field[];
    // The condition's field travels as an entry of its own right after its parent, and "7,5"
    // arrives as the number 7.5.
    expect(fields.map((field) => [field.key, field.value])).toEqual([
      ['cleaned', true],
      ['defects', true],
      ['notes', 'Crack in the north wall'],
      ['hours', 7.5],
    ]);
    // The copy of the field inside the condition goes out emptied; its text is carried by the
    // separate notes entry.
    expect(fields[1].conditions?.[0].field.value).toBeNull();
    const stored = cachedItems(phone).find(
      (item) => item.type === 'CHECKLIST' && item.checklistName === 'Daily report',
    );
    // By now the cached item has its lasting id, not the `optimistic-` one seen while a change is
    // waiting.
    expect(stored?.id).toMatch(/^item-/);
    phone.client.stop();
  });

  it('offline, a checklist shows at once, waits in the queue and reaches the server once', async () => {
    const network = new Network(fetch);
    const phone = await device(network, 'checklists-offline');
    const before = receipts('create').length;
    // The network that carries requests and the flag the app reads are separate, so both are
    // switched here and again on the way back.
    network.online = false;
    isConnectedVar(false);
    const { goToTask } = await openNew(phone);
    toggle('Site cleaned*');
    await save();
    expect(goToTask).toHaveBeenCalledTimes(1);
    // The queue is shared by the tests, so a length of exactly one also relies on it having been
    // empty before.
    expect(offlineMutationsVar()).toHaveLength(1);
    const shown = cachedItems(phone).find((item) => item.type === 'CHECKLIST');
    expect(shown?.id).toMatch(/^optimistic-/);
    // Titled like the answer the server will give.
    expect(shown?.checklistName).toBe('Daily report');

    network.online = true;
    isConnectedVar(true);
    await act(async () => {
      await phone.link.sync();
      await settle(phone.link);
    });
    // Checked together with the empty queue: the change was neither sent twice nor left waiting.
    expect(receipts('create').slice(before)).toHaveLength(1);
    expect(offlineMutationsVar()).toHaveLength(0);
    phone.client.stop();
  });

  it('an edit restores the condition field under its parent, refuses it emptied and sends the new values', async () => {
    const phone = await device(new Network(fetch), 'checklists-edit');
    // The stored list is flat, with the notes beside their parent as a save sends them, so opening
    // the form has to put them back under the condition.
    server.state.items.push(
      serverTextItem({
        id: 'checklist-edited',
        createdAt: '2026-05-01T08:00:00.000Z',
        type: 'CHECKLIST',
        message: null,
        details: {
          checklist: { id: 'checklist-3' },
          checklistName: 'Daily report',
          signatures: [],
          fields: [
            { ...TEMPLATE.fields![0], value: true },
            { ...TEMPLATE.fields![1], value: true },
            {
              key: 'notes',
              type: 'TEXT',
              name: 'Describe the defects',
              required: true,
              value: 'Old',
            },
            { ...TEMPLATE.fields![2], value: 2 },
          ],
        },
      }),
    );
    // `device` fetched the list before this item existed, so the cached answer has to be bypassed.
    await phone.client.query({
      query: GET_ITEMS,
      variables: { taskId: TASK },
      fetchPolicy: 'network-only',
    });
    const item = cachedItems(phone).find((entry) => entry.id === 'checklist-edited') as ItemRecord;
    const notice = jest.fn();
    const close = jest.fn();
    await drawn(
      phone,
      <EditChecklistContainer itemData={item} onCancel={close} collaborators={{ notice }} />,
    );
    // The defects flag is stored as true, so the notes show with their old text without a press on
    // the switch.
    const notes = screen.getByLabelText('Describe the defects*');
    expect(notes).toHaveProp('value', 'Old');
    fireEvent.changeText(notes, '');
    await save();
    expect(notice).toHaveBeenLastCalledWith(
      'Something went wrong',
      'Fill in every required field: Describe the defects',
    );
    // A refused save never reaches the callback that closes the form.
    expect(close).not.toHaveBeenCalled();
    fireEvent.changeText(notes, 'Repaired');
    await save();
    expect(close).toHaveBeenCalledTimes(1);
    await act(() => settle(phone.link));
    const sent = receipts('update').filter((receipt) => receipt.target === 'checklist-edited');
    expect(sent).toHaveLength(1);
    // The order of the stored list is kept, with the notes flat again between the flag and the
    // hours.
    expect((sent[0].data!.fields as Field[]).map((field) => field.value)).toEqual([
      true,
      true,
      'Repaired',
      2,
    ]);
    phone.client.stop();
  });
});

describe('the template picker', () => {
  it('lists the templates with their field counts, searches them and hands the chosen one on', async () => {
    const phone = await device(new Network(fetch), 'checklists-picker');
    const onTemplatePress = jest.fn();
    await drawn(
      phone,
      <ChecklistsListContainer onCancel={jest.fn()} onTemplatePress={onTemplatePress} />,
    );
    // The templates arrive from a query, so the first row has to be waited for.
    await screen.findByText('Handover checklist');
    // Two fields each: the handover's notes stand under its defects flag's condition.
    expect(screen.getAllByText('2 fields')).toHaveLength(3);
    expect(screen.getByTestId('modal-save')).toBeDisabled();

    const search = screen.getByPlaceholderText('Search a template');
    // Capitals on purpose: the search ignores case.
    fireEvent.changeText(search, 'DAILY');
    expect(screen.queryByText('Handover checklist')).toBeNull();
    fireEvent.changeText(search, 'no such template');
    expect(screen.getByTestId('checklist-templates-empty')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(screen.getByText('Safety inspection')).toBeTruthy();

    fireEvent.press(screen.getByText('Daily report'));
    expect(screen.getByTestId('modal-save')).toBeEnabled();
    await save();
    // The mock does not navigate away, so the picker stays drawn with its choice for the next
    // press.
    expect(onTemplatePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'checklist-3' }));
    // Pressing the chosen row again drops the choice.
    fireEvent.press(screen.getByText('Daily report'));
    expect(screen.getByTestId('modal-save')).toBeDisabled();
    phone.client.stop();
  });
});
