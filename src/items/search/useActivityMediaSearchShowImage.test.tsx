/*
 * Checks which alert follows a download in the search viewer, and whether the device was asked to
 * save at all. The save function is passed in as a mock, so no file is touched.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { showAlert } from '../../platform/alert';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { GalleryPage } from '../imageGallery/galleryPages';
import { useActivityMediaSearchShowImage } from './useActivityMediaSearchShowImage';

// Replaced so that the title can be read from the first argument of the call.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const i18n = createTestI18n();
const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

/**
 * Without an argument, localFilename is undefined, which stands for a file not yet stored locally.
 */
const page = (localFilename?: string) =>
  ({
    file: { id: 'i', type: 'IMAGES', name: 'roof.jpg', localFilename },
    position: 0,
  }) as GalleryPage;

// The test reads calls[0], so calls left from an earlier case would give the wrong title.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe("the search viewer's download", () => {
  // Columns: case name, local file name, what the save answers, expected title, whether a save is
  // expected.
  it.each([
    ['a saved local copy', 'roof.jpg', true, 'Done', true],
    ['a copy the device refused', 'roof.jpg', false, 'Something went wrong', true],
    ['a file with no local copy yet', undefined, true, 'Something went wrong', false],
  ])('%s says so', async (_, localFilename, saved, title, asked) => {
    const saveToDevice = jest.fn(async () => saved);
    const { result } = renderHook(() => useActivityMediaSearchShowImage({ saveToDevice }), {
      wrapper,
    });
    await act(() => result.current.onDownload(page(localFilename)));
    expect(saveToDevice).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(title);
  });
});
