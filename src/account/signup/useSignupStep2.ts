/*
 * Holds the form of sign-up's second step, from its first values to the registration call. A
 * select is opened through a callback from the caller, and its answer returns later as the
 * `selectWithObject` prop, which is merged into the form during render. Submitting checks the
 * required fields, then the phone number, and only then calls `onSignup`. A flag shared by all
 * instances of the form blocks a second submission while one is running.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import { useLocalLoader } from '../../app/context/useLocalLoader';
import { appLogger } from '../../app/logger/appLogger';
import { getDeviceLocale } from '../../app/utils/getDeviceLocale';
import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/alert';
import type { SignUpData } from '../auth/useAuthHook';
import type { SelectWithObjectResult, SignupStep2Params } from '../navigation/routes';
import { SELECTABLE_FIELDS } from '../profileOptions';
import type { CountryCode } from './phoneNumber';
import { defaultCountry, readPhoneNumber } from './phoneNumber';
import type { OccupationOption, Step2Option } from './step2Options';
import { roleOptions } from './step2Options';
import { step2Submission } from './submissionFlag';

/**
 * The selects keep whole options, not ids, so titles and roles stay at hand; the ids are taken out
 * on submit. Nothing chosen is null, except for `source`, where it is an empty string.
 */
export interface UserInfo {
  email: string;
  affiliationCode: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  companySize: Step2Option<string> | null;
  occupation: OccupationOption | null;
  role: Step2Option<string> | null;
  source: Step2Option<string> | '';
  sourceDescription: string;
}

/**
 * These names must match both the fields of `UserInfo` and the members of `SELECTABLE_FIELDS`,
 * since an answer's index is turned into a field name through that enum.
 */
type SelectKey = 'occupation' | 'companySize' | 'role' | 'source';

/** A select field of the form: its number, its title, and the options it offers. */
export type OpenSelect = (
  field: { index: SELECTABLE_FIELDS; name: string },
  options: Step2Option[],
) => void;

export interface SignupStep2Options {
  companySizes: Step2Option<string>[];
  occupations: OccupationOption[];
  sources: Step2Option<string>[];
}

export interface UseSignupStep2Props {
  params?: SignupStep2Params;
  /** The select's answer, as it came back into the route. */
  selectWithObject?: SelectWithObjectResult;
  options: SignupStep2Options;
  onEditCompanySize: OpenSelect;
  onEditOccupation: OpenSelect;
  onEditRole: OpenSelect;
  onEditSource: OpenSelect;
  onSignup: (data: SignUpData) => Promise<void>;
}

/**
 * The outside effects of the hook. Each one passed in replaces its default, so a test can supply
 * just those it needs.
 */
export interface SignupStep2Collaborators {
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  logError: (message: string, tags: string[], data: Record<string, unknown>) => void;
  locale: () => { languageTag?: string | null; countryCode?: string | null } | undefined;
}

/** The index of a select, as the field of the form it fills. */
const fieldOf = (index: number): SelectKey | undefined =>
  (SELECTABLE_FIELDS[index] as SelectKey | undefined) ?? undefined;

/**
 * Sign-up step 2: the profile the server's registration needs. Choosing another occupation
 * clears a role chosen for the old one, since each occupation has roles of its own.
 */
export function useSignupStep2(
  {
    params = {},
    selectWithObject,
    options,
    onEditCompanySize,
    onEditOccupation,
    onEditRole,
    onEditSource,
    onSignup,
  }: UseSignupStep2Props,
  collaborators: Partial<SignupStep2Collaborators> = {},
) {
  const { t } = useTranslation();
  const { alert, logError, locale }: SignupStep2Collaborators = {
    alert: showAlert,
    logError: (message, tags, data) => void appLogger.error(message, tags, data),
    locale: getDeviceLocale,
    ...collaborators,
  };
  // The route's params are read only when the form is first created; later changes to them don't
  // overwrite what the user typed.
  const [userInfo, setUserInfo] = useState<UserInfo>(() => ({
    email: params.email ?? '',
    affiliationCode: params.affiliationCode ?? '',
    firstName: params.firstName ?? '',
    lastName: params.lastName ?? '',
    phoneNumber: params.phoneNumber ?? '',
    companySize: null,
    occupation: null,
    role: null,
    source: '',
    sourceDescription: '',
  }));
  const [country] = useState<CountryCode>(() => defaultCountry(locale()?.countryCode));
  // A prefilled number is checked once here. Without one the form starts as invalid, and from then
  // on the phone field reports validity with each change.
  const [phoneValid, setPhoneValid] = useState(
    () => !!params.phoneNumber && readPhoneNumber(params.phoneNumber, country).valid,
  );
  const [showStepDescription, setShowStepDescription] = useState(true);
  const { loading, start, stop } = useLocalLoader();

  // A new answer of a select is taken in during the render that brings it.
  const [taken, setTaken] = useState(selectWithObject);
  // Answers are compared by identity. Recording the new one first is what ends the cycle: React
  // renders again at once, finds both equal and skips this block. An answer already present at the
  // first render counts as taken and isn't merged.
  if (selectWithObject !== taken) {
    setTaken(selectWithObject);
    const field = selectWithObject ? fieldOf(selectWithObject.index) : undefined;
    if (selectWithObject && field) {
      const chosen = selectWithObject.data as UserInfo[SelectKey];
      setUserInfo((info) => {
        const next = { ...info, [field]: chosen };
        // Keys are compared, not objects, so choosing the same occupation again keeps the role.
        // Going from key "a" to key "b" clears it, and so does an empty answer after "a".
        const occupationChanged =
          field === 'occupation' &&
          (chosen as OccupationOption | null)?.key !== info.occupation?.key;
        return occupationChanged ? { ...next, role: null } : next;
      });
    }
  }

  const open = (
    edit: OpenSelect,
    index: SELECTABLE_FIELDS,
    title: TranslationKey,
    list: Step2Option[],
  ) => edit({ index, name: t(title) }, list);

  // Derived from the chosen occupation at each render, so the list can't lag behind it.
  const roles = roleOptions(userInfo.occupation);

  const onSubmit = async () => {
    // Checked first, so a second press shows no alert and sends nothing.
    if (step2Submission.running) return;
    const { firstName, lastName, phoneNumber, occupation, companySize, role, source } = userInfo;
    // Role and source are optional. The length test only catches numbers that are missing or
    // barely begun: "+39 12" has six characters, passes here, and is left to the validity check
    // below.
    if (!firstName || !lastName || phoneNumber.length <= 5 || !occupation || !companySize) {
      alert(
        t('auth.validation.fieldsRequired.title.translation'),
        t('auth.validation.fieldsRequired.description.translation'),
        [{ text: 'OK' }],
      );
      return;
    }
    if (!phoneValid) {
      alert(
        t('auth.signup.phoneInvalid.translation'),
        t('auth.signup.phoneInvalid.description.translation'),
        [{ text: 'OK' }],
      );
      return;
    }
    // Set before anything is awaited and after the last early return. A second press is therefore
    // blocked even before the loading state is drawn, and a refused form never leaves the flag
    // set.
    step2Submission.start();
    start();
    const data: SignUpData = {
      email: userInfo.email,
      affiliationCode: userInfo.affiliationCode,
      firstName,
      lastName,
      phoneNumber,
      occupation: occupation?.key ?? null,
      companySize: companySize?.key ?? null,
      language: locale()?.languageTag || null,
      sourceDescription: userInfo.sourceDescription,
    };
    // Optional answers are left out of the data when nothing was chosen, not sent as null.
    if (role) data.role = role.key;
    if (source) data.source = source.key;
    try {
      await onSignup(data);
    } catch (error) {
      // A failure ends here: it is logged and not thrown again, so callers of `onSubmit` see the
      // promise resolve either way.
      logError(`signup error: ${(error as Error)?.message}`, ['signup', 'error'], {
        error: (error as Error)?.stack,
      });
    } finally {
      // Runs after success and failure alike. Without it one failed registration would block the
      // form until the app restarts, as the flag outlives the component.
      step2Submission.end();
      stop();
    }
  };

  return {
    userInfo,
    setUserInfo,
    country,
    showStepDescription,
    hideStepDescription: () => setShowStepDescription(false),
    // The phone field's handle: where it reports each change, and whether the number is valid.
    phoneInput: {
      valid: phoneValid,
      onChange: (phoneNumber: string, valid: boolean) => {
        setPhoneValid(valid);
        // Merges into the latest state, so a change made to another field in the same turn isn't
        // lost.
        setUserInfo((info) => ({ ...info, phoneNumber }));
      },
    },
    loading,
    roles,
    onEditCompanySize: () =>
      open(
        onEditCompanySize,
        SELECTABLE_FIELDS.companySize,
        'auth.signup.label.companySize?.translation',
        options.companySizes,
      ),
    onEditOccupation: () =>
      open(
        onEditOccupation,
        SELECTABLE_FIELDS.occupation,
        'auth.signup.label.occupation?.translation',
        options.occupations,
      ),
    onEditRole: () => {
      // With no occupation chosen, or one without roles, there is nothing to pick and the select
      // stays closed.
      if (roles.length === 0) return;
      open(onEditRole, SELECTABLE_FIELDS.role, 'auth.signup.label.role.translation', roles);
    },
    onEditSource: () =>
      open(
        onEditSource,
        SELECTABLE_FIELDS.source,
        'auth.signup.label.source.translation',
        options.sources,
      ),
    onSubmit,
  };
}
