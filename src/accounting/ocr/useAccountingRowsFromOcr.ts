import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { Analytics, Events } from '../../app/analytics/Analytics';
import { withFileScheme } from '../../capture/fileScheme';
import { convertLocalIdentifierToAssetLibrary } from '../../data/files/fileCache';
import { FS } from '../../data/files/FS';
import type { OcrData, OcrResult } from './accountingRowsFromOcr';
import { GET_ACCOUNTING_ROWS_FROM_OCR } from './accountingRowsFromOcr';

/** The photo record of the camera hook: its address, name and content type. */
export interface OcrPhoto {
  uri: string;
  name?: string;
  mimeType?: string;
  type?: string;
  [field: string]: unknown;
}

export interface OcrCollaborators {
  client?: ApolloClient<unknown>;
  copyFromLibrary?: (asset: string, target: string) => Promise<string | false | undefined>;
  logEvent?: (name: string, properties?: Record<string, unknown>) => unknown;
}

let copies = 0;
/** A name of its own for each copy, so two photos of one name never overwrite each other. */
const uniqueName = (name: string) =>
  `${Date.now().toString(36)}-${++copies}-${(name || 'document.jpg').replace(/[^\w.-]/g, '_')}`;

/**
 * The address to upload: a photo-library asset is first copied as a JPEG under a name of its
 * own; a plain path gets "file://". An asset whose copy failed has no address.
 */
export async function uploadAddress(
  photo: OcrPhoto,
  copy: NonNullable<OcrCollaborators['copyFromLibrary']>,
): Promise<string | null> {
  let uri = photo.uri ?? '';
  if (uri.startsWith('ph://')) {
    const asset = convertLocalIdentifierToAssetLibrary(uri.replace('ph://', ''), 'jpg');
    uri = (await copy(asset, uniqueName(photo.name ?? ''))) || '';
  }
  if (!uri) return null;
  return withFileScheme(uri);
}

/**
 * Sends a photographed document to the reading service. Each answer is handled once, when it
 * comes back: rows read go to `onData`, a document without a table to `onError`.
 */
export function useAccountingRowsFromOcr(
  options: {
    sectionID?: string;
    onData?: (result: OcrResult) => void;
    onError?: (result: OcrResult) => void;
  },
  collaborators: OcrCollaborators = {},
) {
  const contextClient = useApolloClient();
  const client = collaborators.client ?? contextClient;
  const copy = collaborators.copyFromLibrary ?? FS.copyFileIOS;
  const log = collaborators.logEvent ?? Analytics.log;
  // The callbacks given at the first use.
  const [callbacks] = useState(() => ({ onData: options.onData, onError: options.onError }));
  const [data, setData] = useState<OcrResult | never[]>([]);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const dispatch = useCallback(
    async (given: { file?: OcrPhoto | null; sectionID?: string }) => {
      const photo = given.file;
      if (!photo || running.current) return;
      const sectionID = options.sectionID || given.sectionID;
      const uri = await uploadAddress(photo, copy);
      if (!uri || !sectionID) {
        // Nothing can be sent: the photo's copy failed, or the section is unknown.
        const failed = { __typename: 'TableOcrFailed' as const, reason: 'No file to send' };
        void log(Events.accountingFromFile, { status: 'failed', mimeType: 'image/jpg' });
        callbacks.onError?.(failed);
        return;
      }
      const file = {
        uri,
        name: photo.name || uri.split('/').pop() || 'document.jpg',
        type: photo.mimeType || (photo.type?.includes('/') ? photo.type : 'image/jpeg'),
      };
      running.current = true;
      setLoading(true);
      try {
        const answer = await client.query<OcrData>({
          query: GET_ACCOUNTING_ROWS_FROM_OCR,
          variables: { file, sectionID },
          fetchPolicy: 'no-cache',
        });
        const result = answer.data?.accountingRowsFromOcr;
        if (!result) return;
        setData(result);
        if (result.reason !== undefined && result.reason !== null) {
          void log(Events.accountingFromFile, { status: 'failed', mimeType: 'image/jpg' });
          callbacks.onError?.(result);
        } else {
          void log(Events.accountingFromFile, { status: 'ok', mimeType: 'image/jpg' });
          callbacks.onData?.(result);
        }
      } catch {
        // The client's error stage reports a failed request; the photo stays for another try.
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [client, copy, log, callbacks, options.sectionID],
  );

  return { dispatch, data, loading };
}
