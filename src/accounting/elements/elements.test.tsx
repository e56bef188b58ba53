/*
 * Tests the catalogue hook against a development server and the row form's checks on their own.
 * The catalogue tests start a device with its own network and storage, render the hook under that
 * device's Apollo client, and read both the hook's result and the requests the server recorded.
 * The server and the connection variable are shared between tests, so requests are counted from a
 * starting point and the connection is reset after each test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { Device } from '../../../jest/offlineHarness';
import { freshFileStorage, Network, startDevice } from '../../../jest/offlineHarness';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { AccountingKeys as K } from '../item/accountingModel';
import { fieldError, useAccountingFieldList } from './useAccountingFieldList';
import { filterElements, useElementList } from './useElementList';

// The catalogue tests use a running server and real waiting time, so the limit is raised to a
// minute.
jest.setTimeout(60000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
afterEach(() => {
  // The variable is global: a test that fails while offline would otherwise leave the next ones
  // offline too.
  isConnectedVar(true);
  jest.useRealTimers();
});

const names = (data: { name?: unknown }[]) => data.map((element) => element.name);
/**
 * Lists the search text of each catalogue request in order, with null for a request without one.
 */
const searches = () =>
  server.requests
    .filter((request) => request.operationName === 'ElementList')
    .map((request) => (request.variables as { search?: string } | undefined)?.search ?? null);

function catalogue(device: Device, id = 'SERVICES') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={device.client}>{children}</ApolloProvider>
  );
  return renderHook(() => useElementList({ id }), { wrapper });
}

describe('useElementList', () => {
  it('searches on the server from the third character, after the typing stops', async () => {
    const network = new Network(fetch);
    const device = await startDevice({ server, network, storage: freshFileStorage('elements') });
    // The server keeps its requests across tests, so the ones already there are skipped in the
    // comparison below.
    const before = searches().length;
    const { result } = catalogue(device);
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    act(() => result.current.filter('sc'));
    // Waits 400 ms, longer than the 250 ms of quiet, so a search that was going to be sent would
    // have gone out by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Two characters: still the whole catalogue, and no search went out.
    expect(result.current.data).toHaveLength(4);
    // The second text follows at once, within the quiet time, so "sca" is dropped and only "scaf"
    // is searched.
    act(() => result.current.filter('sca'));
    act(() => result.current.filter('scaf'));
    await waitFor(() => expect(names(result.current.data)).toEqual(['Scaffolding erection']));
    // Null is the first load of the whole catalogue; neither "sc" nor "sca" appears.
    expect(searches().slice(before)).toEqual([null, 'scaf']);
    device.client.stop();
  });

  it('offline filters the loaded elements at once, and drops the filter once back online', async () => {
    const network = new Network(fetch);
    const device = await startDevice({
      server,
      network,
      storage: freshFileStorage('elements-off'),
    });
    const { result } = catalogue(device);
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    // The network and the variable are switched together: one makes requests fail, the other tells
    // the hook to filter what it has.
    network.online = false;
    act(() => isConnectedVar(false));
    // Upper case finds "Skip hire", and the result is read without waiting, as no delay applies
    // offline.
    act(() => result.current.filter('SKIP'));
    expect(names(result.current.data)).toEqual(['Skip hire']);
    act(() => result.current.filter('nothing like it'));
    expect(result.current.data).toEqual([]);
    // An emptied text brings back all four, so the offline filter works on the loaded list and not
    // on its own last result.
    act(() => result.current.filter(''));
    expect(result.current.data).toHaveLength(4);
    // Leaves a filter standing, so that going online has something to drop.
    act(() => result.current.filter('waste'));
    expect(names(result.current.data)).toEqual(['Waste disposal']);
    network.online = true;
    act(() => isConnectedVar(true));
    // Back online the server's answer shows again, not the list filtered offline.
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    device.client.stop();
  });

  it('filters by the first field only, and leaves out elements without a text there', () => {
    // Element a has "skip" in its second field, b a number in its first, c no fields and d no list
    // at all; none may match or throw.
    const elements = [
      {
        id: 'a',
        fields: [
          { key: K.labelKey, value: 'Crane' },
          { key: K.umKey, value: 'skip' },
        ],
      },
      { id: 'b', fields: [{ key: K.labelKey, value: 12 }] },
      { id: 'c', fields: [] },
      { id: 'd' },
    ];
    expect(filterElements(elements, 'skip')).toEqual([]);
    expect(filterElements(elements, 'cRA').map((e) => e.id)).toEqual(['a']);
  });
});

describe('the row form', () => {
  const fields = [
    { key: K.labelKey, name: 'Service', type: 'TEXT', value: '', required: true },
    { key: K.quantityKey, name: 'Quantity', type: 'NUMBER', value: undefined },
  ];

  it('enforces required fields and real numbers before handing the row on', () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useAccountingFieldList({ data: fields, onSubmit }));
    // The first save finds the required label empty. The quantity is undefined too but not
    // required, so it has no fault.
    act(() => result.current.onSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.errors).toEqual(['accounting.field.required.translation', undefined]);
    act(() => result.current.onChangeField('Skip hire', 0));
    // A lone minus sign is a possible start of a number but not a number, so it blocks the save
    // although the label is now filled.
    act(() => result.current.onChangeField('-', 1));
    act(() => result.current.onSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.errors).toEqual([
      undefined,
      'accounting.field.invalidNumber.translation',
    ]);
    // A decimal comma counts as a number, and the text is handed on as typed, not turned into 2.5.
    act(() => result.current.onChangeField('2,5', 1));
    act(() => result.current.onSubmit());
    expect(onSubmit).toHaveBeenCalledWith([
      { ...fields[0], value: 'Skip hire' },
      { ...fields[1], value: '2,5' },
    ]);
  });

  // The rows mark the borders of the check: 0 fills a required number, an unticked box does not
  // fill a required one, two decimal points are no number, and a lone minus is fine in a text
  // field.
  it.each([
    [{ type: 'NUMBER', value: 0, required: true }, undefined],
    [{ type: 'BOOLEAN', value: false, required: true }, 'accounting.field.required.translation'],
    [{ type: 'NUMBER', value: '1.2.3' }, 'accounting.field.invalidNumber.translation'],
    [{ type: 'TEXT', value: '-' }, undefined],
  ])('the fault of %p is %p', (field, fault) => {
    expect(fieldError(field)).toBe(fault);
  });
});
