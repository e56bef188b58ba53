import { DEMO_MEDIA_PATH } from '../routes/demoMedia';
import { uploadAddress } from '../uploadStore';
import type { DevContext, SchemaModule } from './types';

const SEED_PREFIX = 'seed/';

/** The server's own address as the request reached it; none on a socket without headers. */
export function originOf(context: DevContext): string | undefined {
  const host = context.headers?.host;
  if (!host) return undefined;
  const proto = context.headers?.['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${proto}://${host}`;
}

/** A demo file's download address, or the stored one for anything else. */
function demoAddress(stored: string | null | undefined, context: DevContext): string | null {
  if (!stored?.startsWith(SEED_PREFIX)) return stored ?? null;
  const origin = originOf(context);
  if (!origin) return null;
  const name = encodeURIComponent(stored.slice(SEED_PREFIX.length));
  return `${origin}/api${DEMO_MEDIA_PATH}${name}?signature=valid`;
}

/**
 * Signed addresses of the demo timelines' files and meeting pictures: the seed names them
 * "seed/<name>", and they are answered with addresses of this server's demo media.
 */
export const itemMediaModule: SchemaModule = {
  typeDefs: '',
  resolvers: {
    File: {
      signedUrl: (file, _args, context: DevContext) => {
        const record = file as { signedUrl?: string | null; uri?: string | null };
        return (
          record.signedUrl ??
          uploadAddress(record.uri, originOf(context)) ??
          demoAddress(record.uri, context) ??
          null
        );
      },
    },
    MeetingUpload: {
      url: (upload, _args, context: DevContext) =>
        demoAddress((upload as { url?: string | null }).url, context),
    },
  },
};
