/*
 * Checks the filter that picks readers by time, then the container that shows its result. The
 * table runs from missing or unreadable input, which gives nobody, to a mixed record; the render
 * test joins filter, rows and header buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import { ReadByContainer } from './ReadByContainer';
import { readersSince } from './readersSince';

createTestI18n();

/**
 * Written in UTC, so the comparisons do not depend on the machine's time zone.
 */
const CREATED = '2026-05-01T10:00:00.000Z';

describe('readersSince', () => {
  // In the mixed record `before` is 26 hours too early and `garbled` becomes NaN, which fails the
  // comparison; `same` equals the creation time and stays.
  it.each([
    ['no record', null, CREATED, []],
    ['no creation time', { 'a@tarv.app': Date.parse(CREATED) }, undefined, []],
    ['an unreadable creation time', { 'a@tarv.app': Date.parse(CREATED) }, 'soon', []],
    [
      'readings in milliseconds and ISO text, at the creation time counting, in the record order',
      {
        'late@tarv.app': '2026-05-02T08:00:00.000Z',
        'before@tarv.app': '2026-04-30T08:00:00.000Z',
        'same@tarv.app': Date.parse(CREATED),
        'garbled@tarv.app': 'yesterday',
      },
      CREATED,
      ['late@tarv.app', 'same@tarv.app'],
    ],
  ])('%s', (_case, readBy, createdAt, expected) => {
    expect(readersSince(readBy, createdAt)).toEqual(expected);
  });
});

describe('ReadByContainer', () => {
  it('lists each reader with the first letter of the address, and both header actions close', async () => {
    const onCancel = jest.fn();
    // The reading 0 is a valid time, the start of 1970, so `old` is dropped for being too early,
    // not for being unreadable.
    render(
      <ReadByContainer
        readBy={{ 'sam@tarv.app': '2026-05-02T08:00:00.000Z', 'old@tarv.app': 0 }}
        createdAt={CREATED}
        onCancel={onCancel}
      />,
    );
    await act(async () => {});
    expect(screen.getAllByTestId('read-by-row')).toHaveLength(1);
    expect(screen.getByText('sam@tarv.app')).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.queryByText('old@tarv.app')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('close-modal'));
      fireEvent.press(screen.getByTestId('modal-save'));
    });
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
