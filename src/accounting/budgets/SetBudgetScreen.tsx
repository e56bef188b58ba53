/*
 * Connects the budget form to navigation: route params supply the line, and closing returns to the
 * named parent or, without one, to the previous screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BudgetLine } from './BudgetContainer';
import { SetBudgetContainer } from './SetBudgetContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** Adds a budget line, or edits the one given as `data`. */
export function SetBudgetScreen({ navigation, route }: Props) {
  // Opening the screen without params is valid and gives an empty form.
  const { data, parentScreenKey } = (route.params ?? {}) as {
    data?: BudgetLine;
    parentScreenKey?: string;
  };
  const close = () =>
    parentScreenKey ? navigation.navigate(parentScreenKey) : navigation.goBack();
  return <SetBudgetContainer data={data} onClose={close} />;
}
