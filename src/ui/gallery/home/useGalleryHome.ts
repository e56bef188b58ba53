import type { TranslationKey } from '../../../app/i18n/keys';

/** What the gallery's first screen is handed: where its rows lead, and the way out. */
export interface GalleryHomeProps {
  onClose?: () => void;
  onOpenSelectDemo: () => void;
}

/** The first screen holds no state: the kit's parts draw their own samples. */
export function useGalleryHome(
  _props: GalleryHomeProps,
  _deps = {},
): { title: TranslationKey; subtitle: TranslationKey } {
  return { title: 'galleryHome.title.translation', subtitle: 'galleryHome.subtitle.translation' };
}
