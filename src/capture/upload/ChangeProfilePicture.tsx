/*
 * Builds the rows of an action list that asks where a picture or video should come from, and
 * leaves each press to the callback given in the props. The row icons are made by `glyph`, which
 * wraps a named vector icon in a component that takes the `width` and `fill` of an action icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { colors } from '../../ui/colors';
import { ActionList } from '../../ui/modal/ActionList';
import type { Action, ActionIcon } from '../../ui/modal/ActionListItem';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Called at module level, not while rendering: a new component type on each render would make
 * React remount the icon. The icon is drawn at 0.7 of the width, so the default 24 gives 16.8.
 */
function glyph(name: GlyphName): ActionIcon {
  function Glyph({ width = 24, fill = colors.blue.hex }: { width?: number; fill?: string }) {
    return <MaterialCommunityIcons name={name} size={width * 0.7} color={fill} />;
  }
  return Glyph;
}

const CameraGlyph = glyph('camera-outline');
const LibraryGlyph = glyph('image-multiple');
const VideoGlyph = glyph('video-outline');

export interface ChangeProfilePictureProps {
  onSelectCamera?: () => void;
  onSelectGallery?: () => void;
  onSelectVideo?: () => void;
  /**
   * When false, the video row stays in the data but is marked as not visible.
   */
  showVideo?: boolean;
  onCancel?: () => void;
}

/** Camera, library and (optionally) video rows; it reports choices and never closes itself. */
export function ChangeProfilePicture({
  onSelectCamera,
  onSelectGallery,
  onSelectVideo,
  showVideo = false,
  onCancel,
}: ChangeProfilePictureProps) {
  const rows: Action[] = [
    {
      label: 'add.camera.translation',
      icon: CameraGlyph,
      onPress: onSelectCamera,
      testID: 'add-from-camera',
    },
    {
      label: 'add.library.translation',
      icon: LibraryGlyph,
      onPress: onSelectGallery,
      testID: 'add-from-gallery',
    },
    {
      label: 'add.video.translation',
      icon: VideoGlyph,
      onPress: onSelectVideo,
      testID: 'add-from-video',
      isVisible: showVideo,
    },
  ];
  return <ActionList data={rows} onCancel={onCancel} />;
}
