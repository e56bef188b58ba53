import { MediaLoader } from '../../ui/loader/MediaLoader';

/** Dims its whole parent with a small spinner while `loading`. */
export function LoaderOverlay({ loading }: { loading?: boolean }) {
  return <MediaLoader loading={!!loading} />;
}
