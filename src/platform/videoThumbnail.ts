import { getThumbnailAsync } from 'expo-video-thumbnails';

/** A still picture of a video. */
export interface VideoFrame {
  uri: string;
  width: number;
  height: number;
}

/** A frame of the video at `time` milliseconds (its start by default), as a local picture. */
export async function videoThumbnail(
  uri: string,
  { time = 0, quality = 0.6 }: { time?: number; quality?: number } = {},
): Promise<VideoFrame> {
  const frame = await getThumbnailAsync(uri, { time, quality });
  return { uri: frame.uri, width: frame.width, height: frame.height };
}
