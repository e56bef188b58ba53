import { useCallback, useState } from 'react';

export interface SetMessageBarProps {
  message?: string;
  parsedMessage?: string;
  onSetMessage?: (message: string) => void;
  onSubmit: (message: string) => unknown;
}

/**
 * The text being written, kept exactly as typed ("@" in addresses and handles stays), and
 * whether it may be sent: not before the first change, then whenever it is non-empty.
 */
export function useSetMessageBar({
  message: initial,
  parsedMessage,
  onSetMessage,
  onSubmit,
}: SetMessageBarProps) {
  const [message, setStored] = useState(initial ?? '');
  const [changed, setChanged] = useState(false);
  const canSubmit = changed && message.length > 0;

  const setMessage = useCallback(
    (text: string) => {
      setStored(text);
      setChanged(true);
      onSetMessage?.(text);
    },
    [onSetMessage],
  );

  const submit = useCallback(() => {
    if (!canSubmit) return;
    setStored('');
    void onSubmit(parsedMessage ? parsedMessage : message);
  }, [canSubmit, message, parsedMessage, onSubmit]);

  return { message, setMessage, canSubmit, onSubmit: submit };
}
