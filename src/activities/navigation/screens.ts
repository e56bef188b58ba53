import type { ComponentType } from 'react';

import { ActivityListScreen } from '../list/ActivityListScreen';
import { SharedItemPlaceholderScreen } from '../list/SharedItemPlaceholderScreen';
import { galleryAvailable } from '../../ui/gallery/galleryAvailable';
import { lazyScreen } from '../../ui/lazyScreen';

// Fetched when first opened: on the web each comes in a bundle of its own.
const OnboardingSelectScreen = lazyScreen(() =>
  import('../../account/registrationScreens').then((m) => m.OnboardingSelectScreen),
);
const SignupSuccessfulScreen = lazyScreen(() =>
  import('../../account/registrationScreens').then((m) => m.SignupSuccessfulScreen),
);
const SelectConfigurationsScreen = lazyScreen(() =>
  import('../../ui/select/SelectConfigurationsScreen').then((m) => m.SelectConfigurationsScreen),
);
const SelectScreen = lazyScreen(() =>
  import('../../ui/select/SelectScreen').then((m) => m.SelectScreen),
);
const SingleSelectScreen = lazyScreen(() =>
  import('../../ui/select/SingleSelectScreen').then((m) => m.SingleSelectScreen),
);
const UserProfileScreen = lazyScreen(() =>
  import('../../account/UserProfileScreen').then((m) => m.UserProfileScreen),
);
const ItemsGalleryScreen = lazyScreen(() =>
  import('../../items/ItemsGalleryScreen').then((m) => m.ItemsGalleryScreen),
);
const PlayerScreen = lazyScreen(() =>
  import('../../items/PlayerScreen').then((m) => m.PlayerScreen),
);
const TaskScreen = lazyScreen(() => import('../activity/TaskScreen').then((m) => m.TaskScreen));
const CreateAudioScreen = lazyScreen(() =>
  import('../../capture/CreateAudioScreen').then((m) => m.CreateAudioScreen),
);
const CreateMessageScreen = lazyScreen(() =>
  import('../../capture/CreateMessageScreen').then((m) => m.CreateMessageScreen),
);
const CameraStack = lazyScreen(() => import('../../camera/CameraStack').then((m) => m.CameraStack));
const CameraPickerScreen = lazyScreen(() =>
  import('../../camera/CameraPickerScreen').then((m) => m.CameraPickerScreen),
);
const UploadMediaScreen = lazyScreen(() =>
  import('../../capture/UploadMediaScreen').then((m) => m.UploadMediaScreen),
);
const CreateItemListScreen = lazyScreen(() =>
  import('../menus/CreateItemListScreen').then((m) => m.CreateItemListScreen),
);
const MoreActionsOnActivityScreen = lazyScreen(() =>
  import('../menus/MoreActionsOnActivityScreen').then((m) => m.MoreActionsOnActivityScreen),
);
const ActionListScreen = lazyScreen(() =>
  import('../menus/ActionListScreen').then((m) => m.ActionListScreen),
);
const ActivityActionListScreen = lazyScreen(() =>
  import('../menus/ActivityActionListScreen').then((m) => m.ActivityActionListScreen),
);
const ActionsOnItemModalScreen = lazyScreen(() =>
  import('../../items/ActionsOnItemModalScreen').then((m) => m.ActionsOnItemModalScreen),
);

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
  ActivityActionListScreen,
  // The development page of the item cards, in builds that have the kit gallery.
  ...(galleryAvailable() ? { ItemsGalleryScreen } : {}),
};

export const activityScreens: ScreenComponents = {
  TaskScreen,
  CreateMessageScreen,
  CreateAudioScreen,
  CameraStack,
  CameraPickerScreen,
  UploadMediaScreen,
  PlayerScreen,
  CreateItemListScreen,
  MoreActionsOnActivityScreen,
  ActionListScreen,
  ActionsOnItemModalScreen,
  SelectScreen,
  SingleSelectScreen,
  SelectConfigurationsScreen,
};
