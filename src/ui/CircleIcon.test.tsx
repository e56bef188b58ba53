/*
 * Renders `CircleIcon` and checks the circle through its test ID and the pictogram through its
 * component type. Each case goes through `draw`, which waits for the icon font before anything is
 * asserted. Together they cover the size and colour defaults, the caller's overrides, and children
 * taking the pictogram's place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';

import { CircleIcon } from './CircleIcon';
import { colors } from './colors';
import { createTestI18n } from './testing/testI18n';
import { Text } from './Text';

createTestI18n();

// The icon font finishes loading after the first draw; let it settle inside act.
async function draw(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

describe('CircleIcon', () => {
  // The circle is twice the pictogram: 12 gives 24, and an undefined size falls back to 18 and
  // gives 36.
  it.each([
    [12, false, 24, colors.blue.hex, colors.white.hex],
    [undefined, true, 36, colors.grey.hex, colors.black.hex],
  ])(
    'size %p, inverted %p: %i across, %s circle, %s pictogram',
    async (size, inverted, across, circle, glyph) => {
      await draw(<CircleIcon name="pencil" size={size} inverted={inverted} />);
      expect(screen.getByTestId('circle-icon')).toHaveStyle({
        width: across,
        height: across,
        backgroundColor: circle,
      });
      // The pictogram carries no test ID, so it is found by its type.
      const pictogram = screen.UNSAFE_getByType(MaterialCommunityIcons);
      expect(pictogram.props).toMatchObject({ name: 'pencil', size: size ?? 18, color: glyph });
    },
  );

  it('lets fill and color win over its own colours', async () => {
    // `inverted` alone would give grey and black, so red and yellow can only come from the props.
    await draw(<CircleIcon name="close" inverted fill="red" color="yellow" />);
    expect(screen.getByTestId('circle-icon')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.color).toBe('yellow');
  });

  it('draws its children instead of the pictogram', async () => {
    await draw(
      <CircleIcon name="close" testID="c">
        <Text translate={false} testID="inner">
          1
        </Text>
      </CircleIcon>,
    );
    expect(screen.getByTestId('inner')).toBeTruthy();
    // A name is given too, so this shows that children take precedence over it.
    expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
  });
});
