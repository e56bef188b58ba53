import { config } from '../../app/config';

/**
 * Local and dev builds carry the kit gallery; beta and store builds do not show it, and their
 * bundles leave the gallery's code out (metro.config.js). The one file of this folder the rest
 * of the app may import in every build.
 */
export function galleryAvailable(env: string = config.TARV_ENV): boolean {
  return env !== 'prod' && env !== 'beta';
}
