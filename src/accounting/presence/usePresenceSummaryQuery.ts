import { useLazyQuery } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import type { PresenceSummaryArgs, PresenceSummaryData } from './presenceSummary';
import { PRESENCE_SUMMARY } from './presenceSummary';

/**
 * The presence summary, asked once for the first range when first used (without `arguments`
 * when the range has neither end); `dispatch` asks again with exactly the arguments given.
 */
export function usePresenceSummaryQuery(first: Partial<PresenceSummaryArgs>) {
  const [run, { data, loading }] = useLazyQuery<
    PresenceSummaryData,
    { arguments?: PresenceSummaryArgs }
  >(PRESENCE_SUMMARY);
  const firstArgs = useRef(first);
  useEffect(() => {
    const { from, to } = firstArgs.current;
    void run({
      variables: from || to ? { arguments: firstArgs.current as PresenceSummaryArgs } : {},
    });
  }, [run]);
  const dispatch = useCallback(
    (args: PresenceSummaryArgs) => void run({ variables: { arguments: args } }),
    [run],
  );
  return { dispatch, data: data?.presenceSummary, loading };
}
