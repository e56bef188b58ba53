/*
 * Renders the first screen's view with its samples and checks that the top row calls back when
 * pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoaderProvider } from '../../loader/Loader';
import { createTestI18n } from '../../testing/testI18n';
import { GalleryHomeView } from './GalleryHomeView';

// Must run before rendering, as the test looks for translated texts, not keys.
createTestI18n();

describe('GalleryHomeView', () => {
  it('leads to the select screens above the samples of the kit', async () => {
    const onOpenSelectDemo = jest.fn();
    render(
      <LoaderProvider>
        <GalleryHomeView
          title="galleryHome.title.translation"
          subtitle="galleryHome.subtitle.translation"
          onOpenSelectDemo={onOpenSelectDemo}
        />
      </LoaderProvider>,
    );
    // Lets async updates from the samples settle before the assertions.
    await act(async () => {});
    expect(screen.getByText('UI kit gallery')).toBeTruthy();
    fireEvent.press(screen.getByText('Select screens'));
    expect(onOpenSelectDemo).toHaveBeenCalledTimes(1);
  });
});
