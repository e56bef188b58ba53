/*
 * Shows an activity's budget lines in a modal sheet, or a placeholder with an add button when
 * there are none. It holds no state and does no navigation: the data comes in through `task`, and
 * adding, cancelling and opening a line's options go out through callbacks. The sheet's main
 * button and the placeholder's button both call `onAdd`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../app/context/useApp';
import { DEFAULT_CURRENCY } from '../../app/context/me';
import { runtimeKey } from '../../app/i18n/keys';
import { CircleIcon } from '../../ui/CircleIcon';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { Placeholder } from '../../ui/Placeholder';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import type { BudgetLine } from './BudgetContainer';
import { SheetScroll } from '../reporting/SheetScroll';

/**
 * The part of an activity this view needs. Everything but the id may be missing or null, and the
 * view then falls back to 0 or to an empty list.
 */
export interface BudgetListTask {
  id: string;
  budget?: number | null;
  budgetMessage?: string | null;
  budgetData?: BudgetLine[] | null;
}

export interface BudgetListViewProps {
  /**
   * Undefined while no activity is known, which looks the same as an activity without lines.
   */
  task: BudgetListTask | undefined;
  onCancel: () => void;
  onAdd: () => void;
  /**
   * Receives the whole line, not just its id, so the options can be opened without looking it up
   * again.
   */
  onOptions: (budget: BudgetLine) => void;
  /** Drawn above the lines: the budget notes. */
  notes?: ReactNode;
}

/**
 * Writes the number without grouping, so 12000 reads "12000", and null or undefined reads "0". The
 * budget card formats its amounts with `formatNumberWithSpaces` instead.
 */
const plain = (value: number | null | undefined) => (value ?? 0).toString();

export function BudgetListView({ task, onCancel, onAdd, onOptions, notes }: BudgetListViewProps) {
  // The default currency covers both a user who isn't loaded yet and a company without a currency.
  const currency = useApp().me?.companyCurrency ?? DEFAULT_CURRENCY;
  const lines = task?.budgetData ?? [];
  // The number of lines alone picks the layout. The notes and the overall budget sit inside the
  // scrolling branch, so with no lines neither is drawn, even if the activity has a budget.
  // Amounts and labels go through `runtimeKey` with translation switched off, because they are
  // data and must appear unchanged.
  return (
    <Modal
      title="accounting.resume.budget.title.translation"
      onCancel={onCancel}
      onSave={onAdd}
      buttonLabel="button.add.translation"
      fill
      testID="budget-list"
    >
      {lines.length ? (
        <SheetScroll full contentContainerStyle={styles.content}>
          {notes ? <View style={styles.notes}>{notes}</View> : null}
          <View style={styles.overall}>
            <Text style={styles.strong}>
              {'accounting.resume.budget.title.translation' as const}
            </Text>
            <Text style={styles.strong} translate={false}>
              {`${plain(task?.budget)} ${currency}`}
            </Text>
          </View>
          <Separator />
          {lines.map((line) => (
            <View key={line.id}>
              <ListItem
                title={runtimeKey(`${plain(line.total)} ${currency} `)}
                translateTitle={false}
                subtitle={runtimeKey(line.label ?? '')}
                translateSubtitle={false}
                testID={`budget-row-${line.id}`}
                accessoryRight={() => (
                  <KitPressable
                    onPress={() => onOptions(line)}
                    testID={`budget-row-options-${line.id}`}
                  >
                    <CircleIcon name="dots-vertical" inverted />
                  </KitPressable>
                )}
              />
              <Separator />
            </View>
          ))}
        </SheetScroll>
      ) : (
        <Placeholder
          iconName="currency-eur"
          buttonTitle="button.add.translation"
          onPress={onAdd}
          testID="budget-list-empty"
        >
          {'accounting.resume.budget.description.translation' as const}
        </Placeholder>
      )}
    </Modal>
  );
}

/**
 * The bottom padding leaves room below the last line when the sheet is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  notes: { paddingHorizontal: 16, paddingTop: 8 },
  overall: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  strong: { fontFamily: fonts.semiBold, fontSize: 16 },
});
