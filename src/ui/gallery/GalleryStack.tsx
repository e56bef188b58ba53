import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SelectConfigurationsScreen } from '../select/SelectConfigurationsScreen';
import { SelectScreen } from '../select/SelectScreen';
import { SELECT_SCREEN_OPTIONS } from '../select/selectRoutes';
import { SingleSelectScreen } from '../select/SingleSelectScreen';
import { GalleryHomeScreen } from './home/GalleryHomeScreen';
import type { GalleryStackParamList } from './routes';
import { GalleryStackKey } from './routes';
import { SelectDemoScreen } from './selectDemo/SelectDemoScreen';

const Stack = createNativeStackNavigator<GalleryStackParamList>();

export interface GalleryStackProps {
  /** How the first screen leaves the gallery; by default, back in the navigator around it. */
  onClose?: () => void;
  /** With a navigation container of its own, for a place that has none (or another one). */
  standalone?: boolean;
}

/**
 * The development gallery as a stack: the kit's samples, and a form whose rows open the select
 * screens and show what they hand back. Mounted in a navigator or standing alone.
 */
export function GalleryStack({ onClose, standalone = false }: GalleryStackProps) {
  const navigator = (
    <Stack.Navigator
      initialRouteName={GalleryStackKey.GalleryHome}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={GalleryStackKey.GalleryHome}>
        {(props) => <GalleryHomeScreen {...props} onClose={onClose} />}
      </Stack.Screen>
      <Stack.Screen
        name={GalleryStackKey.SelectDemo}
        component={SelectDemoScreen}
        initialParams={{ site: 'Roof repair, Via Roma 12' }}
      />
      <Stack.Screen
        name={GalleryStackKey.Select}
        component={SelectScreen}
        options={SELECT_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={GalleryStackKey.SingleSelect}
        component={SingleSelectScreen}
        options={SELECT_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={GalleryStackKey.SelectConfigurations}
        component={SelectConfigurationsScreen}
        options={SELECT_SCREEN_OPTIONS}
      />
    </Stack.Navigator>
  );
  if (!standalone) return navigator;
  return (
    <NavigationIndependentTree>
      <NavigationContainer>{navigator}</NavigationContainer>
    </NavigationIndependentTree>
  );
}
