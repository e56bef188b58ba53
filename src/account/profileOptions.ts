import type { Translate, TranslationKey } from '../app/i18n/keys';
import { i18n } from '../app/i18n/i18n';
import { Occupation } from '../data/enums';

/**
 * The option lists the profile form and sign-up step 2 share. A form that opens a select
 * passes the field's number as `index`; the select hands it back with the choice, and the form
 * updates the field that the number names.
 */
export enum SELECTABLE_FIELDS {
  occupation = 0,
  companySize = 1,
  role = 2,
  source = 3,
}

export const occupationsLabels: Record<Occupation, string> = {
  [Occupation.Professional]: 'auth.signup.occupation.professional.translation',
  [Occupation.Company]: 'auth.signup.occupation.company.translation',
  [Occupation.Installer]: 'auth.signup.occupation.installer.translation',
  [Occupation.Plantmng]: 'auth.signup.occupation.plantmng.translation',
  [Occupation.Manufactoring]: 'auth.signup.occupation.manufactoring.translation',
  [Occupation.Facilitiesmng]: 'auth.signup.occupation.facilitiesmng.translation',
  [Occupation.Other]: 'auth.signup.occupation.other.translation',
};

export const occupationsKeys = Object.keys(occupationsLabels) as Occupation[];
export const occupationsValues = occupationsKeys.map((key) => occupationsLabels[key]);
export const occupations = occupationsKeys.map((id) => ({ id, name: occupationsLabels[id] }));

const SIZE_KEYS: readonly TranslationKey[] = [
  'signup.label.size1.translation',
  'signup.label.size2.translation',
  'signup.label.size3.translation',
  'signup.label.size4.translation',
  'signup.label.size5.translation',
];

let sizes: string[] | undefined;

/**
 * The five company sizes, translated once in the language active when first asked for; a
 * later change of language does not change them.
 */
export function companySizeOptions(translate: Translate = (k) => i18n.t(k)) {
  sizes ??= SIZE_KEYS.map((key) => translate(key));
  return sizes;
}
