import type { SelectConfigurationsScreenParams, SelectScreenParams } from '../select/selectRoutes';
import type { SelectDemoParams } from './selectDemo/useSelectDemo';

/** The gallery's screens: the kit's samples, and a form that opens the select screens. */
export enum GalleryStackKey {
  GalleryHome = 'gallery.home',
  SelectDemo = 'gallery.select-demo',
  Select = 'gallery.select',
  SingleSelect = 'gallery.single-select',
  SelectConfigurations = 'gallery.select-configurations',
}

export type GalleryStackParamList = {
  [GalleryStackKey.GalleryHome]: undefined;
  [GalleryStackKey.SelectDemo]: SelectDemoParams | undefined;
  [GalleryStackKey.Select]: SelectScreenParams;
  [GalleryStackKey.SingleSelect]: SelectScreenParams;
  [GalleryStackKey.SelectConfigurations]: SelectConfigurationsScreenParams;
};

/** The gallery's web addresses, relative to where the app mounts the gallery. */
export const GALLERY_PATHS: Record<GalleryStackKey, string> = {
  [GalleryStackKey.GalleryHome]: '',
  [GalleryStackKey.SelectDemo]: 'select',
  [GalleryStackKey.Select]: 'select/several',
  [GalleryStackKey.SingleSelect]: 'select/one',
  [GalleryStackKey.SelectConfigurations]: 'select/configurations',
};
