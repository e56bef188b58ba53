import { useEffect, useState } from 'react';

import type { VideoFrame } from './videoThumbnail';
import { videoThumbnail } from './videoThumbnail';

export type MakeThumbnail = (uri: string) => Promise<VideoFrame>;

/** The address of a still frame of the video, once made; none while making it or when it fails. */
export function useVideoThumbnail(
  uri: string | null | undefined,
  make: MakeThumbnail = videoThumbnail,
): string | undefined {
  const [frame, setFrame] = useState<{ of: string; uri: string }>();
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    make(uri).then(
      (made) => live && setFrame({ of: uri, uri: made.uri }),
      // No frame: the video mark stays.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, make]);
  return frame && frame.of === uri ? frame.uri : undefined;
}
