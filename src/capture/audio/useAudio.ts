import { useCallback, useEffect, useRef, useState } from 'react';

import type { AudioRecorder } from './audioRecorder';
import { audioRecorder } from './audioRecorder';

export interface UseAudioProps {
  onSubmit: (path: string) => unknown;
  onCancel: () => void;
}

/**
 * Records from the moment the composer opens, into a file of its own, and counts the seconds.
 * A recorder that cannot start is reported (`failed`); a dropped recording is deleted.
 */
export function useAudio(
  { onSubmit, onCancel }: UseAudioProps,
  makeRecorder: (fileName: string) => AudioRecorder = audioRecorder,
) {
  const recorder = useRef<AudioRecorder | null>(null);
  recorder.current ??= makeRecorder(`audio-${Date.now()}.aac`);
  const [timerValue, setTimerValue] = useState(0);
  const [failed, setFailed] = useState(false);
  const kept = useRef(false);

  useEffect(() => {
    let open = true;
    void recorder.current!.start().then((started) => {
      if (open && !started) setFailed(true);
    });
    const timer = setInterval(() => setTimerValue((value) => value + 1), 1000);
    return () => {
      open = false;
      clearInterval(timer);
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

  return { timerValue, failed, onSubmit: submit, onCancel: cancel };
}
