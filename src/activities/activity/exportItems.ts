import { gql, useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

// Not available offline: the screen refuses an export without a connection.
export const EXPORT_ITEMS = gql`
  query ExportItems($query: SearchItemsInput!, $timezone: String) {
    exportItems(query: $query, timezone: $timezone) {
      filename
      signedUrl
    }
  }
`;

export interface ExportItemsData {
  exportItems: { filename?: string | null; signedUrl?: string | null } | null;
}

const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Asks the server for a document of the picked items of an activity. */
export function useExportItems(
  taskId: string | undefined,
  timeZone: () => string = deviceTimeZone,
) {
  const client = useApolloClient();
  const exportItems = useCallback(
    (includeItems: string[]) =>
      client.query<ExportItemsData>({
        query: EXPORT_ITEMS,
        variables: { query: { taskId, includeItems }, timezone: timeZone() },
        fetchPolicy: 'network-only',
      }),
    [client, taskId, timeZone],
  );
  return { exportItems };
}
