/*
 * Checks that the kit can be used without touch. The first part draws each listed component and
 * looks it up by accessibility role and name, much as a screen reader would announce it. The
 * second calls the web version of keyActivationProps directly, without drawing anything, and feeds
 * its onKeyDown handler fake key events to see which keys press, which are left alone and what
 * happens while a key is held.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { AccessibilityRole } from 'react-native';
import Svg from 'react-native-svg';

import { Button } from './Button';
import { CircleIcon } from './CircleIcon';
import { FloatingButton } from './FloatingButton';
import { GalleryLink } from './gallery/GalleryLink';
import { HeaderAction } from './HeaderAction';
import { keyActivationProps } from './keyActivation.web';
import { ListItem } from './ListItem';
import { ActionList } from './modal/ActionList';
import { Modal } from './modal/Modal';
import { PillList } from './PillList';
import { Placeholder } from './Placeholder';
import { createTestI18n } from './testing/testI18n';

// Many names expected below are translated texts, so the translations are set up before a case
// draws.
createTestI18n();

const Glyph = () => <Svg />;
const noop = () => {};

describe('every press target of the kit has a role and a name', () => {
  // Each case is a label, a function that draws, the role and the name. Drawing is put off to the
  // test itself, so no element is created while the table is read.
  it.each<[string, () => ReactElement, AccessibilityRole, string]>([
    [
      'a button, by its title',
      () => <Button title="button.cancel.translation" onPress={noop} />,
      'button',
      'Cancel',
    ],
    [
      'a button with an icon only',
      () => <Button icon={Glyph} accessibilityLabel="button.close.translation" onPress={noop} />,
      'button',
      'Close',
    ],
    [
      'a floating button',
      () => <FloatingButton title="button.update.translation" onPress={noop} />,
      'button',
      'Update',
    ],
    [
      'a row, by its translated title',
      () => <ListItem title="button.update.translation" onPress={noop} />,
      'button',
      'Update',
    ],
    [
      'a row with a person’s name',
      () => <ListItem title="Ann Lee" translateTitle={false} onPress={noop} />,
      'button',
      'Ann Lee',
    ],
    [
      'a row’s accessory',
      () => (
        <ListItem
          title="Ann Lee"
          translateTitle={false}
          accessoryRight={() => <CircleIcon name="pencil" />}
          onPressAccessoryRight={noop}
          accessoryRightLabel="button.update.translation"
        />
      ),
      'button',
      'Update',
    ],
    ['a header action', () => <HeaderAction title="Done" onPress={noop} />, 'button', 'Done'],
    ['a pill', () => <PillList options={['Roof']} />, 'button', 'Roof'],
    [
      'an empty panel’s button',
      () => (
        <Placeholder iconName="folder" buttonTitle="button.update.translation" onPress={noop}>
          {'button.cancel.translation' as const}
        </Placeholder>
      ),
      'button',
      'Update',
    ],
    [
      'a sheet’s close button',
      () => <Modal title="Pick" translateTitle={false} onCancel={noop} />,
      'button',
      'Close',
    ],
    [
      'a sheet’s save label',
      () => <Modal title="Pick" translateTitle={false} onSave={noop} />,
      'button',
      'Save',
    ],
    [
      'an action',
      () => <ActionList data={[{ label: 'button.update.translation', onPress: noop }]} />,
      'button',
      'Update',
    ],
    ['the gallery link', () => <GalleryLink env="dev" />, 'link', 'Open the UI kit gallery'],
  ])('%s', async (_case, draw, role, name) => {
    render(draw());
    // Lets updates that finish asynchronously land inside act before the lookup.
    await act(async () => {});
    // getByRole throws when no element or more than one matches, so the role and name together
    // must also be unique in the drawing.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });
});

describe('keys on the web', () => {
  // Holds just what the handler reads or calls; the two spies show whether the event was consumed.
  const keyEvent = (key: string, repeat = false) => ({
    key,
    repeat,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  });
  type Handler = (event: ReturnType<typeof keyEvent>) => void;
  // Undefined means the target gets no key handler at all, which the tests below tell apart from a
  // handler that ignores a key.
  const handlerOf = (role: AccessibilityRole, onPress: () => void, disabled = false) =>
    keyActivationProps(role, onPress, disabled).onKeyDown as Handler | undefined;

  it('leaves buttons to react-native-web, which presses them on Enter and Space', () => {
    expect(handlerOf('button', noop)).toBeUndefined();
    expect(handlerOf('menuitem', noop)).toBeUndefined();
  });

  it.each<[AccessibilityRole, string, boolean]>([
    ['link', 'Enter', true],
    ['link', ' ', true],
    ['link', 'a', false],
    ['radio', ' ', true],
    // react-native-web already presses on Enter whatever the role, except a link
    ['radio', 'Enter', false],
    ['tab', 'Spacebar', true],
  ])('a %s pressed with %p: handled here %p', (role, key, pressed) => {
    const onPress = jest.fn();
    const event = keyEvent(key);
    // The "!" holds because the table has no button or menuitem and nothing in it is disabled, so
    // a handler is returned for each case.
    handlerOf(role, onPress)!(event);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // An ignored key must keep its default action, so prevention goes together with the press.
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('presses once for a held key, and never when disabled or without a handler', () => {
    const onPress = jest.fn();
    const handler = handlerOf('link', onPress)!;
    handler(keyEvent(' '));
    // The repeat still has its default prevented, so a held Space doesn't scroll the page, but it
    // returns before onPress.
    handler(keyEvent(' ', true));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handlerOf('link', onPress, true)).toBeUndefined();
    expect(keyActivationProps('link', undefined, false)).toEqual({});
  });
});
