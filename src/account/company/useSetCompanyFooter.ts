import { useCallback, useState } from 'react';

import { useApp } from '../../app/context/useApp';
import type { CompanyFooter } from './updateCompany';
import { useUpdateCompany } from './updateCompany';

export type FooterLine = 'line1' | 'line2' | 'line3';
export const FOOTER_LINES: readonly FooterLine[] = ['line1', 'line2', 'line3'];

export interface SetCompanyFooterCollaborators {
  useApp: typeof useApp;
  useUpdateCompany: typeof useUpdateCompany;
}

/**
 * The letterhead's three lines, starting as the company holds them. Saving sends the lines
 * that have a text (an emptied line as an empty text; a line never set stays out) without
 * waiting. Offline: not available (the error stage reports the failure).
 */
export function useSetCompanyFooter(
  props: { onDone: () => void },
  collaborators: Partial<SetCompanyFooterCollaborators> = {},
) {
  const { me } = (collaborators.useApp ?? useApp)();
  const { dispatch } = (collaborators.useUpdateCompany ?? useUpdateCompany)();
  const [footer, setFooter] = useState<CompanyFooter>(() => {
    const stored = me?.company?.footer;
    const lines: CompanyFooter = {};
    for (const line of FOOTER_LINES) {
      const text = stored?.[line];
      if (typeof text === 'string') lines[line] = text;
    }
    return lines;
  });
  const { onDone } = props;

  const onChangeLine = useCallback(
    (line: FooterLine, text: string) => setFooter((lines) => ({ ...lines, [line]: text })),
    [],
  );
  const onSave = useCallback(() => {
    dispatch({ footer });
    onDone();
  }, [dispatch, footer, onDone]);
  return { footer, onChangeLine, onSave };
}
