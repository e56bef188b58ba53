import type { ApolloError } from '@apollo/client';
import { gql, useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

export const AFFILIATION_CODE_QUERY = gql`
  query AffiliationCode($code: String!) {
    affiliationCode(code: $code) {
      code
      name
    }
  }
`;

export interface AffiliationCodeData {
  affiliationCode: { code: string | null; name: string | null } | null;
}

interface State {
  data?: AffiliationCodeData;
  loading: boolean;
  error?: ApolloError | Error;
}

/**
 * Checks a partner code on the server at each call. Answers can come back in any order; only
 * the one for the latest call counts, so a slow answer for an older text never overwrites it.
 * An empty code sends nothing and clears the state.
 */
export function useAffiliationCode() {
  const client = useApolloClient();
  const latest = useRef(0);
  const [state, setState] = useState<State>({ loading: false });

  const dispatch = useCallback(
    async (variables: { code: string }) => {
      latest.current += 1;
      const call = latest.current;
      if (!variables.code.trim()) {
        setState({ loading: false });
        return;
      }
      setState((previous) => ({ ...previous, loading: true }));
      try {
        const result = await client.query<AffiliationCodeData>({
          query: AFFILIATION_CODE_QUERY,
          variables,
          fetchPolicy: 'network-only',
        });
        if (call === latest.current) setState({ data: result.data, loading: false });
      } catch (error) {
        if (call === latest.current) setState({ loading: false, error: error as Error });
      }
    },
    [client],
  );

  return { dispatch, ...state };
}
