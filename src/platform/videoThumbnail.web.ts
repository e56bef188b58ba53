/** A still picture of a video. */
export interface VideoFrame {
  uri: string;
  width: number;
  height: number;
}

// A video that neither loads nor fails (a stalled network) gives up after this long.
const GIVE_UP_MS = 15000;

/**
 * A frame of the video at `time` milliseconds (its start by default), drawn from a hidden
 * video element onto a canvas and returned as a JPEG data address.
 */
export function videoThumbnail(
  uri: string,
  { time = 0, quality = 0.6 }: { time?: number; quality?: number } = {},
): Promise<VideoFrame> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const done = () => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
    };
    const fail = (message: string) => {
      done();
      reject(new Error(message));
    };
    const timer = setTimeout(() => fail('The video gave no frame in time'), GIVE_UP_MS);
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    // A frame of another site's video may only be read when that site allows it.
    if (!/^(blob|data):/.test(uri)) video.crossOrigin = 'anonymous';
    video.onerror = () => fail('The video could not be read');
    video.onloadeddata = () => {
      const at = Math.min(time / 1000, Number.isFinite(video.duration) ? video.duration : 0);
      // Seeking to where the video already is fires no "seeked": draw at once.
      if (Math.abs(video.currentTime - at) < 0.001) draw();
      else video.currentTime = at;
    };
    video.onseeked = () => draw();
    function draw() {
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (!width || !height) return fail('The video has no picture');
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return fail('The browser cannot draw the frame');
      try {
        context.drawImage(video, 0, 0, width, height);
        const frame = canvas.toDataURL('image/jpeg', quality);
        done();
        resolve({ uri: frame, width, height });
      } catch (error) {
        fail(`The frame could not be read: ${String(error)}`);
      }
    }
    video.src = uri;
  });
}
