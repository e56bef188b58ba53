/*
 * Renders the view on its own with fixed props, checking the texts drawn for filled and empty
 * fields and that a press reaches the matching callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../testing/testI18n';
import type { SelectDemoViewProps } from './SelectDemoView';
import { SelectDemoView } from './SelectDemoView';

createTestI18n();

/**
 * A function rather than a constant, so each test gets fresh mocks whose call counts start at
 * zero.
 */
const props = (): SelectDemoViewProps => ({
  title: 'selectDemo.title.translation',
  site: 'Roof repair',
  materials: ['Cement', 'Timber'],
  kind: [],
  configurations: [],
  configurationsAvailable: 5,
  openMaterials: jest.fn(),
  openKind: jest.fn(),
  openConfigurations: jest.fn(),
  openUnanchored: jest.fn(),
  onClose: jest.fn(),
});

describe('SelectDemoView', () => {
  it('shows each field with what was chosen, or that nothing was', async () => {
    render(<SelectDemoView {...props()} />);
    // Lets pending asynchronous updates finish inside act before the texts are read.
    await act(async () => {});
    expect(screen.getByText('Select screens')).toBeTruthy();
    expect(screen.getByText('Cement, Timber')).toBeTruthy();
    // Kind and configurations are empty, while materials and site are filled, which makes two.
    expect(screen.getAllByText('Nothing chosen')).toHaveLength(2);
    expect(screen.getByText('Roof repair')).toBeTruthy();
    expect(screen.getByText('5 configurations on the server')).toBeTruthy();
  });

  it.each([
    ['demo-materials', 'openMaterials'],
    ['demo-kind', 'openKind'],
    ['demo-configurations', 'openConfigurations'],
    ['demo-unanchored', 'openUnanchored'],
    ['select-demo-close', 'onClose'],
  ] as const)('a press on %s calls %s', async (testID, callback) => {
    const given = props();
    render(<SelectDemoView {...given} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId(testID));
    expect(given[callback]).toHaveBeenCalledTimes(1);
  });
});
