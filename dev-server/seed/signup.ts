/** What the stand-in offers on sign-up: option lists by language and the partner codes. */
export interface SignUpTexts {
  sources: { id: string; text: string; isCustom: boolean }[];
  /**
   * An occupation without roles carries an empty array, so a reader can loop over `roles` without
   * a null check; here just COMPANY and INSTALLER have entries.
   */
  occupations: { id: string; text: string; roles: { id: string; text: string }[] }[];
  companySizes: { id: string; text: string }[];
  usages: { id: string; text: string }[];
}

export interface Affiliation {
  code: string;
  name: string;
  /** The partner's id, stored on users who registered with its code. */
  affiliationId: string;
}

const english: SignUpTexts = {
  sources: [
    { id: 'search', text: 'Search engine', isCustom: false },
    { id: 'colleague', text: 'A colleague', isCustom: false },
    { id: 'fair', text: 'Trade fair', isCustom: false },
    { id: 'other', text: 'Other', isCustom: true },
  ],
  occupations: [
    { id: 'PROFESSIONAL', text: 'Professional (architect, engineer, surveyor)', roles: [] },
    {
      id: 'COMPANY',
      text: 'Construction company',
      roles: [
        { id: 'owner', text: 'Owner' },
        { id: 'site-manager', text: 'Site manager' },
        { id: 'foreman', text: 'Foreman' },
      ],
    },
    {
      id: 'INSTALLER',
      text: 'Installer',
      roles: [
        { id: 'electrician', text: 'Electrician' },
        { id: 'plumber', text: 'Plumber' },
      ],
    },
    { id: 'PLANTMNG', text: 'Plant management', roles: [] },
    { id: 'MANUFACTORING', text: 'Manufacturing', roles: [] },
    { id: 'FACILITIESMNG', text: 'Facilities management', roles: [] },
    { id: 'OTHER', text: 'Other', roles: [] },
  ],
  companySizes: [
    { id: 'size-1', text: 'Just me' },
    { id: 'size-2', text: '2-10' },
    { id: 'size-3', text: '11-50' },
    { id: 'size-4', text: '51-250' },
    { id: 'size-5', text: 'More than 250' },
  ],
  usages: [
    { id: 'WORKREPORTS', text: 'Work reports' },
    { id: 'PHOTODOC', text: 'Photo documentation' },
    { id: 'RECORD', text: 'Site records' },
    { id: 'CHECKLISTS', text: 'Checklists and inspections' },
    { id: 'TEAM', text: 'Working with my team' },
  ],
};

/**
 * The spread is shallow: occupations, company sizes and usages are the very arrays of `english`,
 * so they stay in English and an in-place change to one shows in both. The ids in `sources` repeat
 * the English ones, so a stored id means the same answer in either language.
 */
const italian: SignUpTexts = {
  ...english,
  sources: [
    { id: 'search', text: 'Motore di ricerca', isCustom: false },
    { id: 'colleague', text: 'Un collega', isCustom: false },
    { id: 'fair', text: 'Fiera', isCustom: false },
    { id: 'other', text: 'Altro', isCustom: true },
  ],
};

/**
 * The match is exact: 'it' gives the Italian lists, while null, undefined and a longer tag such as
 * 'it-IT' give the English ones. The result is the shared constant itself, not a copy, so callers
 * must not change it.
 */
export function signUpTexts(language: string | null | undefined): SignUpTexts {
  return language === 'it' ? italian : english;
}

/**
 * Builds new objects on each call, so a change to one result does not reach the next.
 */
export function seedAffiliations(): Affiliation[] {
  return [
    { code: 'VORBEL', name: 'Vorbel', affiliationId: 'vorbel' },
    { code: 'BUILDCLUB', name: 'Build Club', affiliationId: 'buildclub' },
  ];
}
