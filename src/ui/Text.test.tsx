/*
 * Renders the kit's text against a test translation setup and checks which children are looked up.
 * A string goes through the translator by default and comes back unchanged when no entry exists,
 * while translate={false} skips the lookup. The other cases cover element children and the order
 * in which styles apply.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { runtimeKey } from '../app/i18n/keys';
import { createTestI18n } from './testing/testI18n';
import { Text } from './Text';

createTestI18n();

describe('Text', () => {
  it.each([
    ['a key of the English file', 'button.cancel.translation', 'Cancel'],
    ['a key without a translation', 'nothing.here.translation', 'nothing.here.translation'],
    ['a name', 'Ada Lovelace', 'Ada Lovelace'],
  ])('given %s shows %p', (_case, given, shown) => {
    render(<Text>{runtimeKey(given)}</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a name that is also a key', 'button.cancel.translation'],
    ['a message with a colon', 'Note: pipes checked'],
    ['a message with placeholders', 'Cost {{total}} left open'],
  ])('shows %s as written when told it is not a key', (_case, written) => {
    render(<Text translate={false}>{written}</Text>);
    expect(screen.getByText(written)).toBeTruthy();
  });

  it('draws content that is not a text unchanged', () => {
    render(
      <Text>
        <View testID="inner" />
      </Text>,
    );
    expect(screen.getByTestId('inner')).toBeTruthy();
  });

  // The base style comes first in the component's style array, so the caller's Poppins-Bold
  // replaces Poppins-Regular. The second render passes no style and shows the base face by itself.
  it('starts from the regular face and lets the caller style over it', () => {
    render(
      <Text translate={false} style={{ fontFamily: 'Poppins-Bold', color: 'red' }}>
        x
      </Text>,
    );
    expect(screen.getByText('x')).toHaveStyle({ fontFamily: 'Poppins-Bold', color: 'red' });
    render(<Text translate={false}>y</Text>);
    expect(screen.getByText('y')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
  });
});
