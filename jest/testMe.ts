import type { Me } from '../src/app/context/me';

/** A signed-in user for tests that draw screens of several features. */
export const me = {
  id: 'user-1',
  email: 'dana@tarv.app',
  firstName: 'Dana',
  lastName: 'Demo',
  appLanguage: 'en-GB',
  phoneNumber: '+44 20 7946 0018',
} as Me;
