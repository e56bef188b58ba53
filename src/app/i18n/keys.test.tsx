import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../ui/Button';
import { KitPressable } from '../../ui/KitPressable';
import { ListItem } from '../../ui/ListItem';
import { createTestI18n } from '../../ui/testing/testI18n';
import { Text } from '../../ui/Text';
import type { Translate, TranslationKey } from './keys';
import { runtimeKey } from './keys';

const i18n = createTestI18n();

/*
 * The typecheck is this file's first test: every line under a @ts-expect-error must fail to
 * compile, so `tsc --noEmit` breaks as soon as a mistyped key would be accepted.
 */
function Keys({ fromServer }: { fromServer: string }) {
  const { t } = useTranslation();
  const translate: Translate = t;

  // @ts-expect-error a key the English file lacks
  t('no.such.key.translation');
  // @ts-expect-error nor through an instance
  i18n.t('no.such.key.translation');
  // @ts-expect-error nor through a helper taking the app's translator
  translate('no.such.key.translation');
  // @ts-expect-error nor as a key value
  const missing: TranslationKey = 'no.such.key.translation';
  // @ts-expect-error a text from the server is no key until it is declared one
  t(fromServer);

  return (
    <>
      <Text testID="typed" translate={false}>
        {t('button.cancel.translation')}
      </Text>
      {/* @ts-expect-error a text already translated would be looked up again */}
      <Text>{t('button.cancel.translation')}</Text>
      <Text testID="child">{'button.save.translation' as const}</Text>
      <Text testID="written" translate={false}>
        {fromServer}
      </Text>
      <Text testID="runtime">{runtimeKey(fromServer)}</Text>
      <Button title="button.update.translation" testID="button" />
      <ListItem title={fromServer} translateTitle={false} testID="row" />
      {/* @ts-expect-error a mistyped key as a child */}
      <Text>{'no.such.key.translation' as const}</Text>
      {/* @ts-expect-error written in place, a child widens to string: the key needs "as const" */}
      <Text>{'button.save.translation'}</Text>
      {/* @ts-expect-error JSX text is a string, never a checked key */}
      <Text>button.save.translation</Text>
      {/* @ts-expect-error a mistyped title of a kit component */}
      <Button title="no.such.key.translation" />
      {/* @ts-expect-error a person's text as a title that would be looked up */}
      <ListItem title={fromServer} />
      <KitPressable accessibilityLabel={t('button.close.translation')} testID="close" />
      {/* @ts-expect-error a screen reader would read the key out */}
      <KitPressable accessibilityLabel="button.close.translation" />
      <Text translate={false}>{missing}</Text>
    </>
  );
}

describe('typed translation keys', () => {
  it('show the English texts, and a text known only while running as it is', () => {
    render(<Keys fromServer="Roof repair" />);
    expect(screen.getByTestId('typed')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('child')).toHaveTextContent('Save');
    expect(screen.getByTestId('written')).toHaveTextContent('Roof repair');
    expect(screen.getByTestId('runtime')).toHaveTextContent('Roof repair');
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('close').props.accessibilityLabel).toBe('Close');
  });

  it('a key the server sends is looked up like any other', () => {
    render(<Keys fromServer="button.close.translation" />);
    expect(screen.getByTestId('runtime')).toHaveTextContent('Close');
    expect(screen.getByTestId('written')).toHaveTextContent('button.close.translation');
  });
});
