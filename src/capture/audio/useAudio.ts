import { useCallback, useEffect, useRef, useState } from 'react';

import type { AudioRecorder, RecordingFailure } from './audioRecorder';
import { audioRecorder } from './audioRecorder';

/** How long a start may take before the composer says it is waiting for the microphone. */
export const WAITING_AFTER_MS = 1500;

export interface UseAudioProps {
  onSubmit: (path: string) => unknown;
  onCancel: () => void;
}

/**
 * Records from the moment the composer opens, into a file of its own, and counts the seconds
 * once the recorder has started. A recorder that cannot start is reported (`failed`, and
 * `failure` says why: no microphone, a refused permission); its clock stays at zero. A dropped
 * recording is deleted.
 */
export function useAudio(
  { onSubmit, onCancel }: UseAudioProps,
  makeRecorder: (fileName: string) => AudioRecorder = audioRecorder,
) {
  const recorder = useRef<AudioRecorder | null>(null);
  recorder.current ??= makeRecorder(`audio-${Date.now()}.aac`);
  const [timerValue, setTimerValue] = useState(0);
  const [failed, setFailed] = useState(false);
  const [recording, setRecording] = useState(false);
  // Still starting after a moment: a browser is asking for the microphone, or has no answer.
  const [waiting, setWaiting] = useState(false);
  const [failure, setFailure] = useState<RecordingFailure | undefined>();
  const kept = useRef(false);

  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const slow = setTimeout(() => setWaiting(true), WAITING_AFTER_MS);
    void recorder.current!.start().then((started) => {
      if (!open) return;
      clearTimeout(slow);
      setWaiting(false);
      if (started) {
        setRecording(true);
        timer = setInterval(() => setTimerValue((value) => value + 1), 1000);
        return;
      }
      setFailed(true);
      setFailure(recorder.current!.failure?.() ?? 'failed');
    });
    return () => {
      open = false;
      clearTimeout(slow);
      if (timer) clearInterval(timer);
      // Closed any other way than by send: the recording goes, file and all.
      if (!kept.current) void recorder.current!.cancel();
    };
  }, []);

  const submit = useCallback(async () => {
    kept.current = true;
    const path = await recorder.current!.stop();
    if (path) onSubmit(path);
    else onCancel();
  }, [onSubmit, onCancel]);

  const cancel = useCallback(() => {
    void recorder.current!.cancel();
    onCancel();
  }, [onCancel]);

  return { timerValue, recording, waiting, failed, failure, onSubmit: submit, onCancel: cancel };
}
