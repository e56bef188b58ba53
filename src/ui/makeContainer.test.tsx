/*
 * Tests `makeContainer` with a small counter: the container passes its properties to the hook, and
 * the view gets both merged. `items` is given by properties and hook alike to show which wins,
 * while `label` comes from the properties alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { makeContainer } from './makeContainer';
import { Text } from './Text';
import { createTestI18n } from './testing/testI18n';

createTestI18n();

interface CounterProps {
  items: string[];
  label: string;
  start?: number;
}

function useCounter({ start = 0 }: CounterProps) {
  // `start` counts only at the first drawing; afterwards the state holds its own count.
  const [count, setCount] = useState(start);
  return { items: ['from the hook'], count, increment: () => setCount((c) => c + 1) };
}

function CounterView({
  items,
  label,
  count,
  increment,
}: {
  items: string[];
  label: string;
  count: number;
  increment: () => void;
}) {
  return (
    <Pressable onPress={increment} testID="counter">
      <Text translate={false}>{`${label}: ${items.join(',')} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * `makeContainer` calls the hook while this component draws, so the count belongs to this
 * component and lasts as long as it stays mounted.
 */
function CounterContainer(props: CounterProps) {
  return makeContainer(props, useCounter, CounterView);
}

describe('makeContainer', () => {
  it("hands the view the container's properties, the hook's value winning where both have one", () => {
    render(<CounterContainer items={['from the props']} label="Rows" />);
    expect(screen.getByText('Rows: from the hook 0')).toBeTruthy();
  });

  it('gives the hook the properties and keeps its state across drawings', () => {
    // Starts at 5, and two presses make 7.
    const { rerender } = render(<CounterContainer items={[]} label="Rows" start={5} />);
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('Rows: from the hook 7')).toBeTruthy();
    // a new property reaches the view while the hook's state stays
    act(() => rerender(<CounterContainer items={[]} label="Lines" start={5} />));
    expect(screen.getByText('Lines: from the hook 7')).toBeTruthy();
  });
});
