/*
 * Runs the template queries and hooks against a development server started once for the file, and
 * checks what they leave in the Apollo cache. Fetching one kind of template has to merge into the
 * cached record, while tags asked for one activity have to stay apart from the whole list. Tests
 * add activity types straight to the server's state, which is why the templates are seeded again
 * before each one. The case of requests without real filters works on a bare cache instead.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { createCache } from '../client/createClient';
import { GET_ACTIVITY_TYPES } from './getActivityTypes';
import type { TemplatesData } from './getTemplates';
import { GET_TEMPLATES, useGetTemplates } from './getTemplates';
import { TAG_TEMPLATE_FRAGMENT } from './tagTemplateFragment';
import { useActivityTypes } from './useActivityTypes';

// Jest's default of five seconds is raised, as the tests start a server and wait for its answers.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Types pushed by one test would otherwise be counted in the next. Only the templates are put
  // back; other server state carries over.
  server.state.templates = seedState().templates;
});

const dataLayer = () => providedDataLayer(server);

// As the tag picker of one activity asks for its tags.
const TAG_TEMPLATES: TypedDocumentNode<{ templates: { tags: { name: string }[] } }> = gql`
  query TagTemplates($filters: TemplatesFilters) {
    templates(filters: $filters) {
      tags {
        ...TagTemplateFragment
      }
    }
  }
  ${TAG_TEMPLATE_FRAGMENT}
`;

/**
 * A missing list comes out as undefined, so the comparison with the expected names fails instead
 * of the helper throwing.
 */
const names = (list: { name?: string | null }[] | null | undefined) => list?.map((e) => e.name);

describe('the cached templates record', () => {
  it('keeps the checklists, tags and sections when the activity types alone are fetched', async () => {
    const { client } = await dataLayer();
    await client.query({ query: GET_TEMPLATES });
    // Added after the whole set was fetched, so finding it in the cache proves that the second
    // query's answer was written there.
    server.state.templates.taskTypes.push({ id: 'type-4', name: 'Survey', fields: [] });
    // This policy skips reading the cache but still writes the answer to it, which is the merge
    // under test.
    await client.query({ query: GET_ACTIVITY_TYPES, fetchPolicy: 'network-only' });
    // Apollo reads a query back only when every selected field is present. Had the smaller answer
    // replaced the record, this would be null and the checks below would fail.
    const cached = client.readQuery<TemplatesData>({ query: GET_TEMPLATES })?.templates;
    expect(names(cached?.taskTypes)).toContain('Survey');
    expect(cached?.checkLists).toHaveLength(3);
    expect(cached?.tags).toHaveLength(4);
    expect(cached?.sections).toHaveLength(3);
  });

  it("keeps one activity's tags apart from the company's whole list", async () => {
    const { client } = await dataLayer();
    await client.query({ query: GET_TEMPLATES });
    const forTask = (taskId: string) =>
      client.query({ query: TAG_TEMPLATES, variables: { filters: { taskId } } });
    expect(names((await forTask('task-2')).data.templates.tags)).toEqual([
      'urgent',
      'defect',
      'leak',
    ]);
    expect(names((await forTask('task-1')).data.templates.tags)).toEqual([
      'urgent',
      'defect',
      'wiring',
    ]);
    // Read after both filtered fetches. 'wiring' is absent from the answer for task-2 and 'leak'
    // from that for task-1, so the whole list would lose one of them if either answer had
    // overwritten it.
    const whole = client.readQuery<TemplatesData>({ query: GET_TEMPLATES })?.templates;
    expect(names(whole?.tags)).toEqual(['urgent', 'defect', 'wiring', 'leak']);
    // Each activity's list reads back as fetched, from the cache alone.
    const cachedFor = (taskId: string) =>
      client.readQuery({ query: TAG_TEMPLATES, variables: { filters: { taskId } } });
    expect(names(cachedFor('task-2')?.templates.tags)).toEqual(['urgent', 'defect', 'leak']);
  });

  // Variables that filter nothing must lead to the same cached entry as the query without
  // arguments, including a filters object whose `taskId` is null.
  it.each([
    ['no variables', undefined],
    ['no filters', { filters: null }],
    ['empty filters', { filters: { taskId: null } }],
  ])('reads a request with %s from the whole record', (_case, variables) => {
    // No client or server takes part, so the tag read below can only come from the record written
    // here.
    const cache = createCache();
    cache.writeQuery({
      query: GET_TEMPLATES,
      data: {
        templates: {
          __typename: 'Templates',
          taskTypes: [],
          checkLists: [],
          sections: [],
          tags: [{ __typename: 'Tag', id: 'tag-1', name: 'urgent' }],
        },
      },
    });
    expect(names(cache.readQuery({ query: TAG_TEMPLATES, variables })?.templates.tags)).toEqual([
      'urgent',
    ]);
  });
});

describe('useGetTemplates', () => {
  it('answers the whole set, seeded activity types included', async () => {
    const { wrapper } = await dataLayer();
    const { result } = renderHook(() => useGetTemplates(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(names(result.current.data?.templates?.taskTypes)).toEqual([
      'Installation',
      'Inspection',
      'Maintenance visit',
    ]);
    // The rule and the field it tests come through nested fragments, so this covers the deeper
    // selection as well as the template's own name.
    expect(result.current.data?.templates?.checkLists?.[0]).toMatchObject({
      name: 'Handover checklist',
      fields: expect.arrayContaining([
        expect.objectContaining({
          key: 'defects',
          conditions: [
            expect.objectContaining({
              rule: 'EQUAL',
              value: 'true',
              field: expect.objectContaining({ key: 'defectNotes' }),
            }),
          ],
        }),
      ]),
    });
  });
});

describe('useActivityTypes', () => {
  it('searches names ignoring case, anywhere in the name, and keeps a result until the next search', async () => {
    // Matches 'INSP' in the middle of the name, where the seeded 'Inspection' matches at its
    // start.
    server.state.templates.taskTypes.push({ id: 'type-4', name: 'Site inspection', fields: [] });
    const { wrapper, client } = await dataLayer();
    const { result } = renderHook(() => useActivityTypes(), { wrapper });
    // Before the types are loaded a search shows all of them once they come.
    act(() => result.current.search('INSP'));
    // Three seeded types and the pushed one. The early search found no types to filter, so it left
    // no result behind and 'INSP' is not applied afterwards.
    await waitFor(() => expect(result.current.data).toHaveLength(4));

    // A search without a match gives an empty list, not all types; an empty text drops the result
    // and shows the four types again.
    const cases: [string, string[]][] = [
      ['INSP', ['Inspection', 'Site inspection']],
      ['visit', ['Maintenance visit']],
      ['nothing like it', []],
      ['', ['Installation', 'Inspection', 'Maintenance visit', 'Site inspection']],
    ];
    for (const [text, expected] of cases) {
      act(() => result.current.search(text));
      expect(names(result.current.data)).toEqual(expected);
    }

    act(() => result.current.search('inst'));
    expect(names(result.current.data)).toEqual(['Installation']);
    // This name contains 'inst' too, so a search computed again after the refetch would list it
    // beside 'Installation'.
    server.state.templates.taskTypes.push({ id: 'type-5', name: 'Instrumenting', fields: [] });
    // The query is picked by its operation name, which must stay the one declared in
    // `GET_ACTIVITY_TYPES`.
    await act(() => client.refetchQueries({ include: ['ActivityTypes'] }));
    expect(names(result.current.data)).toEqual(['Installation']);
  });
});
