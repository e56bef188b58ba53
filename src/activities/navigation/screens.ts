import type { ComponentType } from 'react';

import { SelectConfigurationsScreen } from '../../ui/select/SelectConfigurationsScreen';
import { SelectScreen } from '../../ui/select/SelectScreen';
import { SingleSelectScreen } from '../../ui/select/SingleSelectScreen';
import { OnboardingSelectScreen, SignupSuccessfulScreen } from '../../account/registrationScreens';
import { UserProfileScreen } from '../../account/UserProfileScreen';
import { ActivityListScreen } from '../list/ActivityListScreen';
import { SharedItemPlaceholderScreen } from '../list/SharedItemPlaceholderScreen';
import { ItemsGalleryScreen } from '../../items/ItemsGalleryScreen';
import { PlayerScreen } from '../../items/PlayerScreen';
import { galleryAvailable } from '../../ui/gallery/galleryAvailable';
import { TaskScreen } from '../activity/TaskScreen';
import { CreateAudioScreen } from '../../capture/CreateAudioScreen';
import { CreateMessageScreen } from '../../capture/CreateMessageScreen';

/**
 * The screens built so far, by the names the registry gives them. A screen lands here when it
 * is built and its route opens from then on; a name missing here leaves its route unregistered.
 */
// Route components read their own parameters; their props differ from screen to screen.
export type ScreenComponents = Partial<Record<string, ComponentType<any>>>;

export const activitiesScreens: ScreenComponents = {
  ActivityListScreen,
  UserProfileScreen,
  SignupSuccessfulScreen,
  OnboardingSelectScreen,
  // Until capture turns shared content into items.
  CreateSharedItemScreen: SharedItemPlaceholderScreen,
  SelectScreen,
  SingleSelectScreen,
  SelectConfigurationsScreen,
  // The development page of the item cards, in builds that have the kit gallery.
  ...(galleryAvailable() ? { ItemsGalleryScreen } : {}),
};

export const activityScreens: ScreenComponents = {
  TaskScreen,
  CreateMessageScreen,
  CreateAudioScreen,
  PlayerScreen,
  SelectScreen,
  SingleSelectScreen,
  SelectConfigurationsScreen,
};
