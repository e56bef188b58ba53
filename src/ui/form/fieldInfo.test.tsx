/*
 * Covers the fallback of `useFieldInfo`: with no provider above the field, a press on the help
 * glyph hands the translated help text to the alert, which is mocked here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { createTestI18n } from '../testing/testI18n';
import { SelectField } from './SelectField';
import { runtimeKey } from '../../app/i18n/keys';

// Jest hoists this call above the imports, so the field loads the mock.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

createTestI18n();

it('without a stack that shows help texts, the help glyph shows the text in an alert', () => {
  render(<SelectField name={runtimeKey('Team')} info="button.update.translation" />);
  fireEvent.press(screen.getByRole('button', { name: 'Show help' }));
  expect(showAlert).toHaveBeenCalledWith('', 'Update', [{ text: 'Close', style: 'cancel' }]);
});
