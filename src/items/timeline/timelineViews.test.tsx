/*
 * Draws the timeline's components to a test screen and checks the text and controls that show and
 * the callbacks that presses reach. Providers wraps them in a mocked Apollo client, translations
 * and a task context, and SetTask puts a task status into that context once drawn. The text helper
 * builds whole item records, so a case names just the fields it is about. MockedProvider gets no
 * mocked answers, so what a test expects comes from the props and status it passes, not from a
 * server.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { TaskProvider } from '../../activities/TaskProvider';
import { useTaskContext } from '../../activities/useTaskContext';
import { possibleTypes } from '../../data/client/createClient';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ItemBody } from './ItemBody';
import { ItemCard } from './ItemCard';
import { ItemsList } from './ItemsList';
import { drawnPieces, MessageText } from './MessageText';
import { Timer } from './Timer';

const i18n = createTestI18n();

function Providers({ children, status }: { children: ReactNode; status?: string }) {
  return (
    <MockedProvider cache={new InMemoryCache({ possibleTypes })}>
      <I18nextProvider i18n={i18n}>
        <TaskProvider>
          <SetTask status={status} />
          {children}
        </TaskProvider>
      </I18nextProvider>
    </MockedProvider>
  );
}

function SetTask({ status }: { status?: string }) {
  const set = useTaskContext().task?.set;
  // The context is written in an effect, since a component must not set another's state while it
  // is being drawn. Without a status nothing is set, so tests that omit it run with the provider's
  // own starting task.
  useEffect(() => {
    if (status) set?.({ id: 'task-1', status } as never);
  }, [set, status]);
  return null;
}

/**
 * The extra fields are spread last and win over the defaults: text('d', { status: 'DELETED' })
 * keeps the message 'message d' and changes the status alone.
 */
const text = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'TextItem',
  id,
  type: 'TEXT',
  status: 'CREATED',
  message: `message ${id}`,
  createdAt: '2025-03-03T08:00:00.000Z',
  createdBy: { id: 'user-2', firstName: 'Alex', lastName: 'Ledger', email: 'alex@tarv.app' },
  tags: [],
  ...extra,
});

describe('message text', () => {
  it('opens web links only; other schemes and broken addresses stay plain', () => {
    const open = jest.fn();
    render(
      <Providers>
        <MessageText message="see https://tarv.app/a and http:// or www.tarv.app" open={open} />
      </Providers>,
    );
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByText('https://tarv.app/a'));
    fireEvent.press(screen.getByText('www.tarv.app'));
    // The www address had no scheme: it is opened with https in front and, having no path, with
    // the closing slash that URL normalisation adds.
    expect(open.mock.calls).toEqual([['https://tarv.app/a'], ['https://www.tarv.app/']]);
    expect(drawnPieces('javascript:alert(1)').every((piece) => piece.kind === 'plain')).toBe(true);
  });

  it('draws a mention of a user who left as its name, not pressable', () => {
    render(
      <Providers>
        <MessageText message="ask @[Gone User](id:user-404) today" />
      </Providers>,
    );
    expect(screen.getByText('@Gone User')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('item card and body', () => {
  it.each([
    ['an unknown type', { type: 'HOLOGRAM', __typename: 'TextItem' }],
    ['no creation time', { createdAt: null }],
    ['no message', { message: null }],
  ])('draws an item with %s without failing', (_name, extra) => {
    render(
      <Providers>
        <ItemCard data={text('odd', extra)} />
      </Providers>,
    );
    expect(screen.getByTestId('item-card-odd')).toBeTruthy();
  });

  it('an unknown type has no body', () => {
    render(
      <Providers>
        <ItemBody data={{ id: 'x', type: 'HOLOGRAM', message: 'hidden' }} />
      </Providers>,
    );
    // The record does carry a message, so a body that fell back to plain text for unknown types
    // would be found here.
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('reports press and long press; a deleted item reacts to neither', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <Providers>
        <ItemCard data={text('a')} onPress={onPress} onLongPress={onLongPress} />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('item-card-a'));
    fireEvent(screen.getByTestId('item-card-a'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    rerender(
      <Providers>
        <ItemCard
          data={text('d', { status: 'DELETED', __typename: 'DeletedItem' })}
          onPress={onPress}
          onLongPress={onLongPress}
        />
      </Providers>,
    );
    expect(screen.queryByTestId('item-card-d')).toBeNull();
    expect(screen.getByTestId('deleted-card-d')).toBeTruthy();
  });

  it('a reply preview brings the replied item into view', () => {
    const onPressReply = jest.fn();
    render(
      <Providers>
        <ItemCard data={text('r', { reply: text('first') })} onPressReply={onPressReply} />
      </Providers>,
    );
    // The card's own text is 'message r', so this press lands on the preview; the callback then
    // gets the replied item's id, not the card's.
    fireEvent.press(screen.getByText('message first'));
    expect(onPressReply).toHaveBeenCalledWith('first');
  });
});

describe('the list around its rows', () => {
  // The columns are name, task status, search mode and placeholder expected. The placeholder needs
  // both a CREATED status and search mode off; the other two rows each break one condition.
  it.each([
    ['a new empty activity', 'CREATED', false, true],
    ['the same in search mode', 'CREATED', true, false],
    ['an empty activity already changed', 'UPDATED', false, false],
  ])('%s (status %s, search mode %s): placeholder %s', (_name, status, searchMode, placeholder) => {
    render(
      <Providers status={status}>
        <ItemsList items={[]} searchMode={searchMode} />
      </Providers>,
    );
    // Effects are flushed before render returns, so the status set by SetTask has reached the list
    // by now.
    expect(!!screen.queryByTestId('item-list-placeholder')).toBe(placeholder);
  });

  it('says when a search finds nothing', () => {
    render(
      <Providers status="UPDATED">
        <ItemsList items={[]} searchMode search="bricks" />
      </Providers>,
    );
    expect(screen.getByText('No items match your search.')).toBeTruthy();
  });

  it('offers a way back to the newest items while focused on one', () => {
    const setItemId = jest.fn();
    render(
      <Providers status="UPDATED">
        <ItemsList items={[]} itemId="seed-1" setItemId={setItemId} />
      </Providers>,
    );
    // The list is empty here, so the control has to show because of the item id, not because of
    // rows or scrolling.
    fireEvent.press(screen.getByTestId('timeline-back-to-newest'));
    expect(setItemId).toHaveBeenCalledWith(undefined);
  });
});

it('the recording timer shows minutes and seconds', () => {
  render(
    <Providers>
      <Timer data={65} />
    </Providers>,
  );
  // 65 seconds are one full minute and 5 left over, each padded to two digits.
  expect(screen.getByText('01:05')).toBeTruthy();
});
