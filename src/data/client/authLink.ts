import type { ApolloLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

export type AccessTokenSource = () => Promise<string | null | undefined>;

export interface DeviceHeaders {
  family: string;
  deviceId: string;
  timeZone: string;
}

/**
 * Adds the bearer token and the device's headers to each operation. Without a token the
 * headers stay exactly as they were: none of the four goes out alone.
 */
export function createAuthLink(
  getAccessToken: AccessTokenSource,
  deviceHeaders: () => Promise<DeviceHeaders>,
): ApolloLink {
  return setContext(async (_operation, { headers }) => {
    const token = await getAccessToken();
    if (!token) return {};
    const device = await deviceHeaders();
    return {
      headers: {
        ...headers,
        family: device.family,
        deviceId: device.deviceId,
        'x-timezone': device.timeZone,
        authorization: `Bearer ${token}`,
      },
    };
  });
}
