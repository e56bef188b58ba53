/*
 * Checks the information sheet at three levels: the drawn component with its text, title and
 * button, the test of an address that the button's presence must agree with, and a form field's
 * help inside a real stack. The first two need only mocked handlers. In the last one the text
 * travels from SelectField through the layout's provider into the params of the sheet's route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectField } from '../../ui/form/SelectField';

import { createTestI18n } from '../../ui/testing/testI18n';
import { Info } from './Info';
import { InfoScreen } from './InfoScreen';
import { stackInfoLayout } from './stackInfoLayout';
import { isWebAddress } from './webAddress';

createTestI18n();

describe('Info', () => {
  it('with a text only: titled "Info", the text as it stands, no button', () => {
    // The braces look like an interpolation placeholder, but this text is no translation key, so
    // they must come out intact.
    render(<Info info="Bring your own helmet: {{site}}" onBack={jest.fn()} onOpen={jest.fn()} />);
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText('Bring your own helmet: {{site}}')).toBeTruthy();
    expect(screen.queryByTestId('info-button')).toBeNull();
  });

  it('a translation key is shown translated; a link opens with its button, even untitled', () => {
    const onOpen = jest.fn();
    render(
      <Info
        info="common.create.translation"
        title="News"
        url="https://tarv.app/news"
        onBack={jest.fn()}
        onOpen={onOpen}
      />,
    );
    expect(screen.getByText('Create')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-button'));
    expect(onOpen).toHaveBeenCalledWith('https://tarv.app/news');
  });

  // The spaced address passes because isWebAddress trims before it parses. "not an address" makes
  // the URL constructor throw, which counts as false, while the empty string and undefined return
  // before any parsing.
  it.each([
    ['https://tarv.app/a', true],
    ['http://127.0.0.1:8080/x', true],
    [' https://tarv.app/spaced ', true],
    ['tel:+3912345', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tarv://activity/1', false],
    ['not an address', false],
    ['', false],
    [undefined, false],
  ])('%s is opened: %s', (url, opened) => {
    expect(isWebAddress(url)).toBe(opened);
    const onOpen = jest.fn();
    // The component gets the same address, so the button and the predicate cannot drift apart
    // unnoticed.
    render(<Info info="x" url={url} buttonTitle="Open" onBack={jest.fn()} onOpen={onOpen} />);
    expect(!!screen.queryByTestId('info-button')).toBe(opened);
  });
});

describe('field help in a stack', () => {
  const Stack = createNativeStackNavigator();
  const Form = () => (
    <SelectField
      name="activities.set.address.name.translation"
      info="activities.create.subtitle.translation"
    />
  );

  it('opens the stack’s information sheet with the field’s text', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={stackInfoLayout('activity.info')}>
          <Stack.Screen name="activity.form" component={Form} />
          <Stack.Screen name="activity.info" component={InfoScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The press navigates to "activity.info" with the text as a param, so the result is awaited.
    fireEvent.press(await screen.findByLabelText('Show help'));
    expect(await screen.findByText('Give the activity a name, or add more details')).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
  });
});
