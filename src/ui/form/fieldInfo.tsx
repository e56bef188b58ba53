import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../platform/alert';

/** Shows a field's help text (the activity stack opens its information screen with it). */
export type OpenFieldInfo = (text: string) => void;

const FieldInfoContext = createContext<OpenFieldInfo | undefined>(undefined);

/** Lets the screens below open the help texts of their fields the way their stack does. */
export function FieldInfoProvider({
  openInfo,
  children,
}: {
  openInfo: OpenFieldInfo;
  children: ReactNode;
}) {
  return <FieldInfoContext.Provider value={openInfo}>{children}</FieldInfoContext.Provider>;
}

/** Outside a stack with an information screen, the help text shows in the system's alert. */
export function useFieldInfo(): OpenFieldInfo {
  const provided = useContext(FieldInfoContext);
  const { t } = useTranslation();
  if (provided) return provided;
  return (text) =>
    showAlert('', t(text, { defaultValue: text }), [
      { text: t('button.close.translation'), style: 'cancel' },
    ]);
}
