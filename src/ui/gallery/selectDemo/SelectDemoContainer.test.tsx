import type { DocumentNode } from '@apollo/client';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, render } from '@testing-library/react-native';

import { createCache } from '../../../data/client/createClient';
import { CONFIGURATIONS_QUERY } from '../../../data/configurations/getConfigurations';
import { SelectDemoContainer } from './SelectDemoContainer';
import type { SelectDemoViewProps } from './SelectDemoView';
import type { SelectDemoProps } from './useSelectDemo';
import { DEMO_FIELDS } from './useSelectDemo';

// The view is replaced: the test reads what the container hands it.
const mockDrawn: SelectDemoViewProps[] = [];
// Jest lifts this call above the imports and lets the factory mention an outside variable because
// its name starts with "mock". The array is touched when the view draws, by which time it exists.
jest.mock('./SelectDemoView', () => ({
  SelectDemoView: (props: SelectDemoViewProps) => {
    mockDrawn.push(props);
    return null;
  },
}));

interface Fixture {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  data: Record<string, unknown>;
}

/** A client over the app's cache policies, seeded with the fixtures; no request leaves it. */
function seededClient(fixtures: Fixture[] = []) {
  const cache = createCache();
  for (const fixture of fixtures) cache.writeQuery(fixture);
  // The observable neither emits nor completes, so a query sent over it stays without an answer
  // instead of failing.
  const offline = new ApolloLink(() => new Observable(() => undefined));
  return new ApolloClient({ cache, link: offline });
}

const callbacks = () => ({
  onOpenSelect: jest.fn(),
  onOpenSingleSelect: jest.fn(),
  onOpenConfigurations: jest.fn(),
  onOpenUnanchored: jest.fn(),
  onClose: jest.fn(),
});

const configuration = (id: string, name: string) => ({
  __typename: 'Configuration' as const,
  id,
  name,
});
const CONFIGURATIONS: Fixture = {
  query: CONFIGURATIONS_QUERY,
  data: { configurations: [configuration('c1', 'crane'), configuration('c2', 'Scaffolding')] },
};

function drawContainer(props: SelectDemoProps, fixtures?: Fixture[]) {
  // Emptied in place, since the mocked view keeps pushing to this same array; entries of an
  // earlier test would otherwise remain.
  mockDrawn.length = 0;
  const client = seededClient(fixtures);
  const view = render(
    <ApolloProvider client={client}>
      <SelectDemoContainer {...props} />
    </ApolloProvider>,
  );
  // Rerenders the mounted tree with the same client, so the hook's state survives, as it must for
  // fields handed back one at a time.
  const redraw = (next: SelectDemoProps) =>
    view.rerender(
      <ApolloProvider client={client}>
        <SelectDemoContainer {...next} />
      </ApolloProvider>,
    );
  return { last: () => mockDrawn[mockDrawn.length - 1], redraw };
}

describe('SelectDemoContainer', () => {
  it("hands the view the fields' values, the cached configurations' count and the screen's callbacks", () => {
    const props = { ...callbacks(), site: 'Roof repair' };
    const { last } = drawContainer(props, [CONFIGURATIONS]);
    expect(last()).toMatchObject({
      title: 'selectDemo.title.translation',
      site: 'Roof repair',
      materials: ['Timber'],
      kind: [],
      configurations: [],
      configurationsAvailable: 2,
      onClose: props.onClose,
    });
    act(() => last().openMaterials());
    expect(props.onOpenSelect).toHaveBeenCalledWith(DEMO_FIELDS.materials);
    act(() => last().openConfigurations());
    expect(props.onOpenConfigurations).toHaveBeenCalledWith({
      name: 'Roof repair',
      configurations: [],
    });
  });

  it('knows no count while the configurations are not in the cache', () => {
    const { last } = drawContainer(callbacks());
    // Null rather than 0: an unanswered query is not the same as an empty list.
    expect(last().configurationsAvailable).toBeNull();
  });

  it('puts each returned field in its own place, keeping the other', () => {
    const props = callbacks();
    const { last, redraw } = drawContainer(props, [CONFIGURATIONS]);
    const kind = { ...DEMO_FIELDS.kind, data: { ...DEMO_FIELDS.kind.data, value: 'Plumbing' } };
    act(() => redraw({ ...props, field: kind }));
    const materials = {
      ...DEMO_FIELDS.materials,
      data: { ...DEMO_FIELDS.materials.data, value: ['Cement', 'Timber'] },
    };
    // Just the materials field arrives this time; "Plumbing" must come from the hook's state.
    act(() => redraw({ ...props, field: materials }));
    expect(last()).toMatchObject({ kind: ['Plumbing'], materials: ['Cement', 'Timber'] });
    // a picker opened again starts from what came back
    act(() => last().openKind());
    expect(props.onOpenSingleSelect).toHaveBeenCalledWith(kind);
    const activity = { name: 'Roof repair', configurations: [configuration('c2', 'Scaffolding')] };
    // The field is the same object as in the last drawing, so the hook doesn't take it in again,
    // and the activity alone changes what is shown.
    act(() => redraw({ ...props, field: materials, activity }));
    expect(last().configurations).toEqual(['Scaffolding']);
  });
});
