import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iconSet } from '../../icons/iconSet';
import { createTestI18n } from '../testing/testI18n';
import { GalleryLink } from './GalleryLink';

createTestI18n();

describe('GalleryLink', () => {
  it.each([
    ['prod', false],
    ['beta', false],
    ['dev', true],
    ['local', true],
  ])('in a %s build is shown: %p', (env, shown) => {
    render(<GalleryLink env={env} />);
    expect(screen.queryByTestId('gallery-link') !== null).toBe(shown);
  });

  it('opens the gallery with every drawing of the icon set, and closes it', async () => {
    jest.useFakeTimers();
    render(<GalleryLink env="dev" />);
    fireEvent.press(screen.getByText('Open the UI kit gallery'));
    await act(async () => {});
    expect(screen.getByText('UI kit gallery')).toBeTruthy();
    for (const { name } of iconSet) expect(screen.getByTestId(`gallery-icon-${name}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('gallery-start-blocking'));
    expect(screen.getAllByTestId('blocking-loader')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getAllByTestId('blocking-loader')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(screen.queryByTestId('gallery')).toBeNull();
    jest.useRealTimers();
  });
});
