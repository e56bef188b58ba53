/*
 * Gives the fields below it a function that navigates to `infoRoute` with the pressed text as the
 * `text` param.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback } from 'react';

import { FieldInfoProvider } from '../../ui/form/fieldInfo';

/** The help texts of a form's fields open the stack's information screen. */
export function FormInfoProvider({
  infoRoute,
  children,
}: {
  infoRoute: string;
  children: ReactNode;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoised so the provider gets the same function until the navigation object or the route
  // changes, and its consumers do not redraw for nothing.
  const openInfo = useCallback(
    (text: string) => navigation.navigate(infoRoute, { text }),
    [navigation, infoRoute],
  );
  return <FieldInfoProvider openInfo={openInfo}>{children}</FieldInfoProvider>;
}
