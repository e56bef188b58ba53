/*
 * Joins the useGalleryHome hook to its view, which receives the caller's props together with the
 * hook's texts.
 */
import { makeContainer } from '../../makeContainer';
import type { GalleryHomeProps } from './useGalleryHome';
import { useGalleryHome } from './useGalleryHome';
import { GalleryHomeView } from './GalleryHomeView';

export function GalleryHomeContainer(props: GalleryHomeProps) {
  return makeContainer(props, useGalleryHome, GalleryHomeView);
}
