/*
 * Drives `lazyScreen` through one fetch whose promise the test settles by hand, so the waiting
 * state can be checked before the component arrives. A second drawing then shows that the fetched
 * code is kept.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from './Text';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return (
    <View>
      <Text translate={false}>{`Hello ${name}`}</Text>
    </View>
  );
}

it('shows the loader until the screen is fetched, then the screen with its props', async () => {
  // A no-op until `load` runs at the first drawing; the promise's executor then puts the real
  // `resolve` here.
  let arrive: (component: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const LazyGreeting = lazyScreen(load);

  render(<LazyGreeting name="Ada" />);
  expect(screen.queryByText('Hello Ada')).toBeNull();
  expect(screen.getByTestId('media-loader')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  arrive(Greeting);
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('media-loader')).toBeNull();

  // A second use draws at once from the fetched code.
  render(<LazyGreeting name="Grace" />);
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
