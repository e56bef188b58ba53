import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { FieldInfoProvider } from '../../ui/form/fieldInfo';

/**
 * Every screen of a stack opens its fields' help texts on the stack's information sheet
 * (`screenLayout` of the navigator).
 */
export function stackInfoLayout(infoRoute: string) {
  return function StackInfoLayout({
    children,
    navigation,
  }: {
    children: ReactElement;
    navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  }) {
    return (
      <FieldInfoProvider openInfo={(text) => navigation.navigate(infoRoute, { text })}>
        {children}
      </FieldInfoProvider>
    );
  };
}
