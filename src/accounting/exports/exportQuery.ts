/*
 * Holds the arguments of an export and a lazy query that sends them when exportTasks is called,
 * not when the component renders.
 */
import { gql, useLazyQuery } from '@apollo/client';

import type { ExportMode, ExportType } from '../../data/enums';

export interface ExportArgs {
  ids: string[];
  mode: ExportMode;
  replies: boolean;
  eventStartDate: Date;
  eventEndDate: Date;
  searchArgs: { itemCreatedAt: { from: Date | null; to: Date | null } };
  showEvents: boolean;
  showMap: boolean;
  timezone: string;
  type: ExportType;
  includeAttachments: boolean;
  showAccountingCosts: boolean;
}

export const ExportQuery = gql`
  query Export($args: ExportArgs!) {
    export(args: $args) {
      signedUrl
      lastModified
      size
      filename
    }
  }
`;

/** Asks the server to make an export; the file shows in the exported files once made. */
export function useExportQuery() {
  // The query is used for its effect on the server, so each call must go there; an answer from the
  // cache would make no file.
  const [exportTasks, { data, loading, error }] = useLazyQuery<unknown, { args: ExportArgs }>(
    ExportQuery,
    { fetchPolicy: 'network-only' },
  );
  return { exportTasks, data, loading, error };
}
