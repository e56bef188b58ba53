/*
 * Runs the placeholder screen inside a real stack navigator to check that it lists the received
 * types and deletes the shared file when left. `Home` opens it with the shared parameters, and
 * `Leave` goes back, which unmounts the screen and so starts its clean-up. The file is checked
 * before and after leaving, so its removal can be put down to the leaving itself.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fileSystem } from '../../platform/fileSystem';
import { Button } from '../../ui/Button';
import { createTestI18n } from '../../ui/testing/testI18n';
import { SharedItemPlaceholderScreen } from './SharedItemPlaceholderScreen';

createTestI18n();
const Stack = createNativeStackNavigator();

it('tells what arrived and removes the private copies once the user leaves', async () => {
  await fileSystem.makeDirectory(fileSystem.temporaryDirectory);
  const copy = `${fileSystem.temporaryDirectory}/42-1.jpeg`;
  await fileSystem.writeFile(copy, 'picture');
  const params = {
    sharedData: [`file://${copy}`, 'A note'],
    sharedMimeType: ['image/jpeg', 'text/plain'],
  };
  function Home() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Button
        title="open"
        translateTitle={false}
        onPress={() => navigation.navigate('shared', params)}
        testID="open"
      />
    );
  }
  // Drawn in the shared screen's header, which gives the test a way back that it can find by its
  // test id.
  function Leave() {
    const navigation = useNavigation();
    return (
      <Button
        title="back"
        translateTitle={false}
        onPress={() => navigation.goBack()}
        testID="back"
      />
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen
          name="shared"
          component={SharedItemPlaceholderScreen}
          options={{ headerRight: () => <Leave /> }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('open'));
  expect((await screen.findAllByTestId('shared-type')).map((n) => n.props.children)).toEqual([
    'image/jpeg',
    'text/plain',
  ]);
  // Rules out a removal at mounting: the copy must last as long as the screen is open.
  expect(await fileSystem.exists(copy)).toBe(true);
  fireEvent.press(screen.getByTestId('back'));
  await act(async () => {});
  // The screen does not wait for the removal it starts, so the test polls until the file is gone
  // instead of looking once.
  await waitFor(async () => expect(await fileSystem.exists(copy)).toBe(false));
});
