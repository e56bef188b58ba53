/*
 * Sends the device's position and id with the profile when the signed-in user has no registration
 * position. One effect keeps the newest collaborators in a ref, and a second does the sending. The
 * work runs in the background, and a failure ends in a warning in the log without reaching the
 * screen.
 */
import { useEffect, useRef } from 'react';

import { useApp } from '../../app/context/useApp';
import { appLogger } from '../../app/logger/appLogger';
import type { LocationService } from '../../app/position/locationService';
import { locationService } from '../../app/position/locationService';
import { getDeviceDescription } from '../../platform/deviceInfo';
import type { UpdateUserInput } from '../../account/profileArea';

export interface RegistrationPositionCollaborators {
  location: LocationService;
  deviceId: () => Promise<string>;
  update: (data: UpdateUserInput) => Promise<unknown>;
}

/**
 * Records once where, and on which device, the account was first used: while the user has no
 * registration position, the device's current one is sent with the profile. No position, no
 * request; the position itself is never logged.
 */
export function useRegistrationPosition(
  collaborators: Pick<RegistrationPositionCollaborators, 'update'> &
    Partial<RegistrationPositionCollaborators>,
) {
  const { me } = useApp();
  // False while the user is still unknown, so nothing is sent before the profile has arrived.
  const missing = !!me && !me.registrationPosition;
  const registered = me?.registrationPosition;
  const deps = useRef(collaborators);
  // Must stay above the sending effect: effects run in order, so that one then finds this render's
  // collaborators. Through the ref, a new collaborators object does not start another send.
  useEffect(() => {
    deps.current = collaborators;
  });
  useEffect(() => {
    if (!missing) return;
    let current = true;
    const {
      location = locationService,
      deviceId = async () => (await getDeviceDescription()).uniqueId,
      update,
    } = deps.current;
    void (async () => {
      const position = await location.get();
      // Ends the run if the hook was unmounted or the user's position changed during the wait.
      // Past this point an update is no longer held back.
      if (!position || !current) return;
      const registrationDeviceId = await deviceId();
      await update({
        registrationDeviceId,
        registrationPosition: {
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
        },
      });
    })().catch((error: unknown) => {
      void appLogger.warn('Registration position not recorded', ['registration-position'], {
        error: error instanceof Error ? error.message : String(error),
      });
    });
    return () => {
      current = false;
    };
  }, [missing, registered]);
}
