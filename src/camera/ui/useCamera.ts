/*
 * Holds the photos, videos, counts and recording state of one camera session and offers the
 * actions that change them. Opening asks for permissions once; a refusal sets an error but does
 * not disable the actions. Captures and picks pass through replaceable services and land in the
 * lists, newest first, within the limits. As these finish later, the actions read a ref refreshed
 * after each render instead of the values they closed over. Submitting logs the counts and passes
 * everything to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics, Events } from '../../app/analytics/Analytics';
import type { EventName } from '../../app/analytics/Events';
import { useApp } from '../../app/context/useApp';
import type { LiveCamera } from '../../platform/camera';
import { cameraServices } from './cameraServices';
import type { CameraHookError, CameraServices, CapturedMedia } from './cameraTypes';
import { CameraHookErrorCode } from './cameraTypes';

export type OnMediaSumbit = (
  fromLib: number,
  fromCamera: number,
  photos: CapturedMedia[],
  videos: CapturedMedia[],
) => unknown;

export interface UseCameraOptions {
  onSubmit?: OnMediaSumbit;
  maxPhotos?: number;
  maxVideos?: number;
  onTakePhoto?: (media?: CapturedMedia) => void;
  onPick?: (media: CapturedMedia[]) => void;
  multiple?: boolean;
}

/**
 * The in-app camera's state: photos on tap, a video while held, library picks, the limits.
 * A refused microphone or camera, or none at all, leaves the library, removal and send working.
 */
export function useCamera(
  {
    onSubmit = () => undefined,
    maxPhotos = 10,
    maxVideos = 1,
    onTakePhoto = () => undefined,
    onPick = () => undefined,
    multiple = false,
  }: UseCameraOptions = {},
  services: Partial<CameraServices> = {},
  logEvent: (name: EventName, properties?: Record<string, unknown>) => unknown = Analytics.log,
) {
  // Built anew on every render, so the callbacks below depend on its single functions; depending
  // on the object would recreate them each time.
  const use = { ...cameraServices, ...services };
  const { me } = useApp();
  const highQuality = !!(me as { highQualityEnabled?: boolean } | undefined)?.highQualityEnabled;
  const camera = useRef<LiveCamera | null>(null);
  const [loading, setLoading] = useState(true);
  const [flash, setFlash] = useState(false);
  const [recording, setRecording] = useState(false);
  const [recordingTime, setRecordingTime] = useState(0);
  const [error, setError] = useState<CameraHookError>();
  const [photos, setPhotos] = useState<CapturedMedia[]>([]);
  const [videos, setVideos] = useState<CapturedMedia[]>([]);
  const [fromLib, setFromLib] = useState(0);
  const [fromCamera, setFromCamera] = useState(0);
  // The latest lists, for callbacks that finish later (a recording, a pick).
  const latest = useRef({ photos, videos, recording });
  useEffect(() => {
    latest.current = { photos, videos, recording };
  });

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late changes no state. A request that fails
    // outright is treated like a refused camera, and loading ends either way.
    let open = true;
    use
      .requestPermissions()
      .then(
        ({ audio, video, present = true }) => {
          if (!open) return;
          // The camera first: without it there is no live view, whatever the microphone says.
          if (!present) setError({ success: false, code: CameraHookErrorCode.NoCamera });
          else if (!video) setError({ success: false, code: CameraHookErrorCode.VideoDenied });
          else if (!audio) setError({ success: false, code: CameraHookErrorCode.AudioDenied });
        },
        () => open && setError({ success: false, code: CameraHookErrorCode.VideoDenied }),
      )
      .finally(() => open && setLoading(false));
    return () => {
      open = false;
    };
    // Asked once, when the camera opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!recording) return;
    // One tick a second while recording; the cleanup stops the timer when recording ends or the
    // screen closes.
    const timer = setInterval(() => setRecordingTime((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, [recording]);

  const takePhoto = useCallback(async () => {
    if (latest.current.photos.length >= maxPhotos) return;
    let media: CapturedMedia | undefined;
    try {
      media = await use.takePhoto(camera, { flash: flash ? 'on' : 'off' }, highQuality);
    } catch {
      // A failed shot counts as no media: the lists stay as they are, but onTakePhoto is still
      // called, with undefined.
      media = undefined;
    }
    if (media) {
      const taken = media;
      // The limit is checked again on the current list, since another shot may have landed while
      // this one was being taken.
      setPhotos((list) => (list.length >= maxPhotos ? list : [taken, ...list]));
      setFromCamera((count) => count + 1);
    }
    onTakePhoto(media);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxPhotos, flash, highQuality, onTakePhoto, use.takePhoto]);

  const startRecording = useCallback(() => {
    if (latest.current.recording || latest.current.videos.length >= maxVideos) return;
    // Must come before the service call: without a camera the service calls onError synchronously,
    // and the false set there has to be the last word.
    setRecording(true);
    use.startRecording(camera, {
      flash: flash ? 'on' : 'off',
      onMedia: (media) => {
        setRecording(false);
        setVideos((list) => [media, ...list]);
        setFromCamera((count) => count + 1);
      },
      onError: () => {
        setRecording(false);
        setError({ success: false, code: CameraHookErrorCode.RecordingError });
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxVideos, flash, use.startRecording]);

  const stopRecording = useCallback(() => {
    // Makes a release without a running recording harmless. Otherwise the flag drops at once,
    // while the video itself is added later by onMedia.
    if (!latest.current.recording) return;
    setRecording(false);
    setRecordingTime(0);
    use.stopRecording(camera);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [use.stopRecording]);

  const pick = useCallback(async () => {
    const before = latest.current;
    // Never more than the room left: the picker is told how many still fit.
    const room = Math.max(maxPhotos - before.photos.length, maxVideos - before.videos.length, 0);
    if (room === 0) return;
    const picked = await use.pick({ maxFiles: room, multiple });
    if (!picked) return;
    // Read again after the wait, because the lists may have changed while the picker was open;
    // building on the earlier copy would undo that.
    const nextPhotos = [...latest.current.photos];
    const nextVideos = [...latest.current.videos];
    for (const media of picked) {
      // The room given to the picker covers the larger of the two limits, so each file is checked
      // against its own kind's limit here. With 9 photos and no video, room is 1, and the file may
      // be either. Each goes to the front, so the last one picked ends up first.
      if (media.isImage && nextPhotos.length < maxPhotos) nextPhotos.unshift(media);
      else if (media.isVideo && nextVideos.length < maxVideos) nextVideos.unshift(media);
    }
    setPhotos(nextPhotos);
    setVideos(nextVideos);
    setFromLib((count) => count + picked.length);
    onPick(picked);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxPhotos, maxVideos, multiple, onPick, use.pick]);

  // Matches by address, not by object, so copies go together; isVideo decides which list is
  // searched.
  const removeMedia = useCallback((media: CapturedMedia) => {
    if (media.isVideo) setVideos((list) => list.filter((entry) => entry.uri !== media.uri));
    else setPhotos((list) => list.filter((entry) => entry.uri !== media.uri));
  }, []);

  const submit = useCallback(() => {
    void logEvent(Events.camera, {
      type: photos.length ? 'IMAGES' : 'VIDEO',
      fromLib,
      fromCamera,
    });
    // Returns whatever the caller's handler returns, so a promise can be awaited. The lists and
    // counts are not reset.
    return onSubmit(fromLib, fromCamera, photos, videos);
  }, [logEvent, photos, videos, fromLib, fromCamera, onSubmit]);

  return {
    loading,
    recording,
    flash,
    recordingTime,
    error,
    photos,
    videos,
    camera,
    fromCamera,
    fromLib,
    toggleFlash: () => setFlash((on) => !on),
    takePhoto,
    startRecording,
    stopRecording,
    pick,
    removeMedia,
    submit,
  };
}
