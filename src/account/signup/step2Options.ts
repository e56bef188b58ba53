/*
 * Turns the sign-up configuration into options of one common shape, so that a single kind of
 * select can show them all. A missing configuration or list becomes an empty list.
 */
import type { SignUpConfiguration, SignUpOccupation } from '../auth/signUpConfiguration';

/** An option of step 2's selects: what it shows, its id, what it stands for. */
export interface Step2Option<Value = unknown> {
  /**
   * The server's id. It is what the form submits, and what it compares to see whether the
   * occupation changed.
   */
  key: string;
  title: string;
  value: Value;
  isCustom?: boolean;
}

/**
 * Keeps the whole occupation as its value, because the roles on offer are read from it later.
 */
export type OccupationOption = Step2Option<SignUpOccupation>;

export function step2Options(configuration: SignUpConfiguration | null | undefined) {
  return {
    companySizes: (configuration?.companySizes ?? []).map((size): Step2Option<string> => ({
      key: size.id,
      title: size.text,
      value: size.text,
    })),
    occupations: (configuration?.occupations ?? []).map((occupation): OccupationOption => ({
      key: occupation.id,
      title: occupation.text,
      value: occupation,
    })),
    sources: (configuration?.sources ?? []).map((source): Step2Option<string> => ({
      key: source.id,
      title: source.text,
      value: source.text,
      isCustom: !!source.isCustom,
    })),
  };
}

/**
 * Without an occupation there are no roles, so the result is empty.
 */
export function roleOptions(
  occupation: OccupationOption | null | undefined,
): Step2Option<string>[] {
  return (occupation?.value.roles ?? []).map((role) => ({
    key: role.id,
    title: role.text,
    value: role.text,
  }));
}
