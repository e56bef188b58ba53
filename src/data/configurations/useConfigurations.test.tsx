/*
 * Runs the configurations hook against a real dev server through the provided data layer and
 * checks sorting, searching, variables and failures. Each test sets the server's list or a fault
 * first, then mounts the hook through `loaded`, because the first answer is what the hook sorts
 * and searches. The server is shared by the tests, so its list is put back before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { CONFIGURATIONS_QUERY } from './getConfigurations';
import { useConfigurations } from './useConfigurations';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.configurations = seedState().configurations;
});

/**
 * Ids follow the position, so a longer list that starts with the same names keeps the same ids for
 * them.
 */
const company = (names: string[]) =>
  names.map((name, i) => ({ id: `c-${i}`, name, companyId: 'company-1' }));
const names = (list: { name?: string | null }[]) => list.map((c) => c.name);

/**
 * Loading also ends when the request fails, so this helper serves the error cases too.
 */
async function loaded(variables?: { filters?: { name?: string } }) {
  const layer = await providedDataLayer(server);
  const hook = renderHook(() => useConfigurations({ variables }), { wrapper: layer.wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...layer, ...hook };
}

describe('useConfigurations', () => {
  // Comparing raw character codes would put "Beta" before "alpha". "Aardvark" would come first if
  // the server's answer held the other company's entry, as the hook itself does not filter by
  // company.
  it("sorts the company's configurations by name whatever the case", async () => {
    server.state.configurations = [
      ...company(['gamma', 'alpha', 'Beta']),
      { id: 'other', name: 'Aardvark', companyId: 'company-2' },
    ];
    const { result } = await loaded();
    expect(names(result.current.data)).toEqual(['alpha', 'Beta', 'gamma']);
    expect(result.current.error).toBeUndefined();
  });

  it('searches names in the order the server sent them, and drops the search on an empty text', async () => {
    server.state.configurations = company(['gamma', 'alpha', 'Beta', 'delta']);
    const { result } = await loaded();
    const cases: [string, string[]][] = [
      ['A', ['gamma', 'alpha', 'Beta', 'delta']],
      ['ph', ['alpha']],
      ['zzz', []],
      ['', ['alpha', 'Beta', 'delta', 'gamma']],
    ];
    // Each search runs over the whole served list and not over the previous result. "A" is lowered
    // to "a", which all four names contain, so they come back unsorted; the empty text clears the
    // result and the sorted list returns.
    for (const [text, expected] of cases) {
      act(() => result.current.search(text));
      expect(names(result.current.data)).toEqual(expected);
    }
  });

  it('keeps a search result when a later answer changes the list', async () => {
    server.state.configurations = company(['crane', 'Scaffolding']);
    const { result, client } = await loaded();
    act(() => result.current.search('cr'));
    server.state.configurations = company(['crane', 'Scaffolding', 'Cradle']);
    // "Cradle" matches "cr" too, but the kept result was computed before it arrived. It shows only
    // once the search is cleared.
    await act(() => client.refetchQueries({ include: [CONFIGURATIONS_QUERY] }));
    expect(names(result.current.data)).toEqual(['crane']);
    act(() => result.current.search(''));
    expect(names(result.current.data)).toEqual(['Cradle', 'crane', 'Scaffolding']);
  });

  it('sends the given variables', async () => {
    const { result } = await loaded({ filters: { name: 'SHIFT' } });
    expect(names(result.current.data)).toEqual(['Night shift']);
  });

  it.each([
    ['a server error', { kind: 'resolverStatus' as const, operationName: 'Configurations' }],
    ['a failed request', { kind: 'status' as const, status: 502, operationName: 'Configurations' }],
  ])('after %s answers an empty list and the error', async (_case, fault) => {
    // The fault is set before mounting so that it hits the hook's first request.
    server.fail({ ...fault, times: 1 });
    const { result } = await loaded();
    expect(result.current.data).toEqual([]);
    expect(result.current.error).toBeDefined();
    // a search over a list that never came shows nothing either
    act(() => result.current.search('a'));
    expect(result.current.data).toEqual([]);
  });
});
