import { useEffect, useState } from 'react';

import type { CachedFile } from '../../data/files/fileCache';
import { isHttpUrl, isOwnLocalAddress } from '../../data/files/fileCache';
import { FS } from '../../data/files/FS';
import { useScreenFocus } from '../../data/files/useFileUri';
import { displayableUri } from '../../platform/localFiles';

export const STREAM_HEADERS: Readonly<Record<string, string>> = { range: 'bytes=0-' };

export interface VideoSource {
  /** A loadable address; none while looking, or when the file has no address at all. */
  uri?: string;
  /** The request headers a stream needs; none for a local copy. */
  headers?: Record<string, string>;
  looking: boolean;
}

/**
 * Where a video plays from: its local copy when the device has one (a video just recorded,
 * one watched before, or offline), else a stream from its signed address from byte 0.
 * Nothing is downloaded for a preview.
 */
export function useVideoSource(file: CachedFile | null | undefined): VideoSource {
  const focused = useScreenFocus();
  const signedUrl = file?.signedUrl ?? '';
  const localFilename = file?.localFilename ?? '';
  const [found, setFound] = useState<{ key: string; source: VideoSource }>();
  const key = `${signedUrl}|${localFilename}`;
  useEffect(() => {
    if (!focused) return undefined;
    let alive = true;
    (async () => {
      const candidates = [
        localFilename ? FS.parseUri(localFilename) : '',
        signedUrl && isOwnLocalAddress(signedUrl) ? signedUrl : '',
      ].filter(Boolean);
      for (const path of candidates) {
        if (await FS.exists({ filepath: path })) {
          return { uri: await displayableUri(path), looking: false };
        }
      }
      if (isHttpUrl(signedUrl)) {
        return { uri: signedUrl, headers: { ...STREAM_HEADERS }, looking: false };
      }
      return { looking: false };
    })().then(
      (source) => alive && setFound({ key, source }),
      () => alive && setFound({ key, source: { looking: false } }),
    );
    return () => {
      alive = false;
    };
  }, [focused, key, localFilename, signedUrl]);
  if (found?.key === key) return found.source;
  return { looking: true };
}
