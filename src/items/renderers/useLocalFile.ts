import { useEffect, useState } from 'react';

import type { CachedFile } from '../../data/files/fileCache';
import { useFileUri } from '../../data/files/useFileUri';
import { displayableUri } from '../../platform/localFiles';

/** Whether a file record names anything that could be loaded. */
export function hasAddress(file: CachedFile | null | undefined): file is CachedFile {
  return !!file && !!(file.localFilename || file.signedUrl);
}

/**
 * A file's local copy as an address a view can load: the file cache's copy (the full one,
 * else the reduced `quality` one, else a download), made loadable on this platform.
 */
export function useLocalFile(
  file: CachedFile | null | undefined,
  quality?: string,
): { uri?: string; loading: boolean } {
  const { url, loading } = useFileUri(hasAddress(file) ? file : undefined, quality);
  const [shown, setShown] = useState<{ from: string; uri: string }>();
  useEffect(() => {
    if (!url) return undefined;
    let alive = true;
    displayableUri(url).then(
      (uri) => alive && setShown({ from: url, uri }),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [url]);
  const uri = shown && shown.from === url ? shown.uri : undefined;
  return { uri, loading: loading || (!!url && !uri) };
}
