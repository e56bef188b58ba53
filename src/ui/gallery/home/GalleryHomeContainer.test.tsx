/*
 * Tests the container without its real view: a mock records the props of each render, and the test
 * compares the last ones with what the hook and the caller supply.
 */
import type { DocumentNode } from '@apollo/client';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { render } from '@testing-library/react-native';

import { createCache } from '../../../data/client/createClient';
import { GalleryHomeContainer } from './GalleryHomeContainer';
import type { GalleryHomeViewProps } from './GalleryHomeView';

// The view is replaced: the test reads what the container hands it.
const mockDrawn: GalleryHomeViewProps[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", so mockDrawn must keep that prefix.
jest.mock('./GalleryHomeView', () => ({
  GalleryHomeView: (props: GalleryHomeViewProps) => {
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
  const offline = new ApolloLink(() => new Observable(() => undefined));
  return new ApolloClient({ cache, link: offline });
}

function drawContainer(props: Parameters<typeof GalleryHomeContainer>[0], fixtures?: Fixture[]) {
  // Emptied in place, because the mocked view pushes to this same array.
  mockDrawn.length = 0;
  render(
    <ApolloProvider client={seededClient(fixtures)}>
      <GalleryHomeContainer {...props} />
    </ApolloProvider>,
  );
  // The latest render counts, as the view may be drawn more than once; with none, this is
  // undefined.
  return mockDrawn[mockDrawn.length - 1];
}

describe('GalleryHomeContainer', () => {
  it("hands the view the row's texts and the screen's callbacks", () => {
    const onClose = jest.fn();
    const onOpenSelectDemo = jest.fn();
    const drawn = drawContainer({ onClose, onOpenSelectDemo });
    expect(drawn).toEqual({
      title: 'galleryHome.title.translation',
      subtitle: 'galleryHome.subtitle.translation',
      onClose,
      onOpenSelectDemo,
    });
  });
});
