/*
 * Reads the option lists a person chooses from during sign-up, through one GraphQL query whose
 * result types mirror its selection. The hook adds the app's language to the query's input, so a
 * change of the language part asks for the lists again. The whole answer and each list in it may
 * be null, so readers must cope with missing options.
 */
import { gql, useQuery } from '@apollo/client';
import { useTranslation } from 'react-i18next';

export const SIGN_UP_CONFIGURATION_QUERY = gql`
  query SignUpConfiguration($data: SignUpConfigurationInput!) {
    signUpConfiguration(data: $data) {
      sources {
        id
        text
        isCustom
      }
      occupations {
        id
        text
        roles {
          id
          text
        }
      }
      companySizes {
        id
        text
      }
      usages {
        id
        text
      }
    }
  }
`;

export interface SignUpRole {
  id: string;
  text: string;
}

export interface SignUpOccupation {
  id: string;
  text: string;
  roles: SignUpRole[] | null;
}

export interface SignUpSource {
  id: string;
  text: string;
  isCustom: boolean | null;
}

export interface SignUpConfiguration {
  sources: SignUpSource[] | null;
  occupations: SignUpOccupation[] | null;
  companySizes: { id: string; text: string }[] | null;
  usages: { id: string; text: string }[] | null;
}

export interface SignUpConfigurationData {
  signUpConfiguration: SignUpConfiguration | null;
}

/** The language part of a tag: "en-GB" gives "en". */
export const languageOf = (tag: string | undefined) => (tag ?? '').split('-')[0];

/** The option lists of sign-up step 2 and onboarding, in the app's current language. */
export function useSignUpConfiguration(input: Record<string, unknown> = {}) {
  const { i18n } = useTranslation();
  // The language is set last and wins over one in the input: {} with "en-GB" sends { language:
  // "en" }.
  const { data, loading, error } = useQuery<SignUpConfigurationData>(SIGN_UP_CONFIGURATION_QUERY, {
    variables: { data: { ...input, language: languageOf(i18n.language) } },
  });
  return { data, loading, error };
}
