import { useState } from 'react';

import { ConnectionType } from '../../app/auth/OAuth';

/** The Google and Apple buttons' state: `loading` while either sign-in runs. */
export function useSocialLogin({
  onLogin,
}: {
  onLogin: (connection: ConnectionType) => Promise<void>;
}) {
  const [loading, setLoading] = useState(false);
  const run = (connection: ConnectionType) => async () => {
    setLoading(true);
    try {
      await onLogin(connection);
    } finally {
      setLoading(false);
    }
  };
  return { onGoogle: run(ConnectionType.GOOGLE), onApple: run(ConnectionType.APPLE), loading };
}
