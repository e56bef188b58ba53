import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import { AuthStack } from './AuthStack';

createTestI18n();

describe('AuthStack', () => {
  it.each([
    [true, 'auth.signup'],
    [false, 'auth.login'],
    [undefined, 'auth.login'],
  ])('with isSignup %s opens on %s', async (isSignup, first) => {
    render(
      <NavigationContainer>
        <AuthStack isSignup={isSignup} />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId(first)).toBeOnTheScreen();
  });

  it('decides the first stack once: a later isSignup does not move the user', async () => {
    const tree = (isSignup: boolean) => (
      <NavigationContainer>
        <AuthStack isSignup={isSignup} />
      </NavigationContainer>
    );
    const view = render(tree(false));
    await screen.findByTestId('auth.login');
    view.rerender(tree(true));
    expect(screen.getByTestId('auth.login')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth.signup')).toBeNull();
  });
});
