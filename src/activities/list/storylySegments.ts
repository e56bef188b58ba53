import { useState } from 'react';

import type { Me } from '../../app/context/me';
import { useApp } from '../../app/context/useApp';

/** The texts whose flag is set, in the map's order. */
export function parseSegmenets(flags: Map<string, boolean>): string[] {
  return [...flags].filter(([, set]) => set).map(([text]) => text);
}

type SegmentUser = Pick<
  Me,
  | 'isAccountant'
  | 'appLanguage'
  | 'companySize'
  | 'affiliationId'
  | 'affiliationCode'
  | 'usage'
  | 'occupationId'
  | 'roleId'
  | 'company'
>;

/** The audience segments of a user, from which the stories service picks its stories. */
export function segmentsOf(me: Partial<SegmentUser>): string[] {
  const flags = new Map<string, boolean>();
  flags.set('accountant', me.isAccountant === true);
  flags.set(me.appLanguage ? me.appLanguage.split(/[-_]/)[0] : 'it', true);
  flags.set(`companySize_${me.companySize}`, !!me.companySize);
  flags.set(`affiliationId_${me.affiliationId}`, !!me.affiliationId);
  flags.set(`affiliationCode_${me.affiliationCode}`, !!me.affiliationCode);
  for (const usage of me.usage ?? []) flags.set(`usageId_${usage}`, true);
  flags.set(`occupationId_${me.occupationId}`, !!me.occupationId);
  flags.set(`roleId_${me.roleId}`, !!me.occupationId && !!me.roleId);
  flags.set(`companyId_${me.company?.id}`, !!me.company?.id);
  return parseSegmenets(flags);
}

/** The signed-in user's segments; the last list stays while nobody is signed in. */
export function useStorylySegments(): string[] {
  const { me } = useApp();
  const [segments, setSegments] = useState<string[]>([]);
  const [builtFor, setBuiltFor] = useState<Me | undefined>(undefined);
  if (me && me !== builtFor) {
    setBuiltFor(me);
    setSegments(segmentsOf(me));
  }
  return segments;
}
