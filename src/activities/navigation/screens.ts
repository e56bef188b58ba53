/*
 * Maps screen names to React components in two tables, with nearly every component wrapped so that
 * its code loads on demand. Each `lazyScreen` constant holds a loader that imports the shared
 * deferred module and resolves to one of its exports; the two exported tables then list these
 * constants. ActivityListScreen is the exception: it is imported directly, so its code comes with
 * this module. The tables overlap, and a screen found in both is the same wrapped component.
 * Because the tables read the constants while the module loads, each constant must be declared
 * above them.
 */
import type { ComponentType } from 'react';

import { ActivityListScreen } from '../list/ActivityListScreen';
import { galleryAvailable } from '../../ui/gallery/galleryAvailable';
import { lazyScreen } from '../../ui/lazyScreen';

// Fetched when first opened, all from one module (src/deferredScreens.ts): on the web they
// come in one bundle of their own. A screen added here is exported there too.
const OnboardingSelectScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.OnboardingSelectScreen),
);
/**
 * The `import()` sits inside an arrow function so that declaring the constant starts no download;
 * the request begins when the loader is called. Since the deferred module exports many screens,
 * the `then` picks one out, and the promise resolves to the component itself instead of the module
 * object.
 */
const SignupSuccessfulScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SignupSuccessfulScreen),
);
/**
 * The wrapper is made once, at module level, and must stay there. React compares component types
 * by identity, so a wrapper created during a render would be a new type each time: the screen
 * would unmount, mount again and lose its state.
 */
const SelectConfigurationsScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SelectConfigurationsScreen),
);
/**
 * Listed in both tables, like SingleSelectScreen and SelectConfigurationsScreen. One wrapper
 * serves either place, so a change to the screen reaches both.
 */
const SelectScreen = lazyScreen(() => import('../../deferredScreens').then((m) => m.SelectScreen));
const SingleSelectScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SingleSelectScreen),
);
const UserProfileScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.UserProfileScreen),
);
/**
 * Declared in every build, as is FieldsGalleryScreen, but put in a table only where
 * `galleryAvailable()` is true. Elsewhere the loader exists and no table entry leads to it.
 */
const ItemsGalleryScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ItemsGalleryScreen),
);
const FieldsGalleryScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.FieldsGalleryScreen),
);
/**
 * The module path is written out as a literal in each loader, because bundlers resolve `import()`
 * by reading the source. With a path passed in through a variable they could not tell which module
 * to bundle.
 */
const PlayerScreen = lazyScreen(() => import('../../deferredScreens').then((m) => m.PlayerScreen));
const TaskScreen = lazyScreen(() => import('../../deferredScreens').then((m) => m.TaskScreen));
const CreateAudioScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateAudioScreen),
);
const CreateMessageScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateMessageScreen),
);
const CreateSharedItemScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateSharedItemScreen),
);
/**
 * The table key is the constant's exact name, so this one is found as `CameraStack`, with no
 * `Screen` ending. BudgetOptions and ExportParams follow the same rule. Adding the ending to the
 * constant would change the key, and an entry that asks for `CameraStack` would no longer match.
 */
const CameraStack = lazyScreen(() => import('../../deferredScreens').then((m) => m.CameraStack));
const CameraPickerScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CameraPickerScreen),
);
/**
 * A repeated `import()` of a module that has already loaded resolves to that same module without
 * evaluating it again, so opening a second deferred screen does not load the module twice.
 */
const UploadMediaScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.UploadMediaScreen),
);
const CreateItemListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateItemListScreen),
);
const MoreActionsOnActivityScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.MoreActionsOnActivityScreen),
);
const ActionListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ActionListScreen),
);
/**
 * Easy to mix up with ActionListScreen: this one belongs to `activitiesScreens`, the other to
 * `activityScreens`. In the wrong table the name would still compile, as the tables accept any
 * string key.
 */
const ActivityActionListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ActivityActionListScreen),
);
const FieldListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.FieldListScreen),
);
const SelectAddressScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SelectAddressScreen),
);
/**
 * AddressesModalScreen and FieldListTableScreen are in `activityScreens` alone, while
 * SelectAddressScreen and FieldListScreen are in both tables.
 */
const AddressesModalScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.AddressesModalScreen),
);
const FieldListTableScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.FieldListTableScreen),
);
const SelectTaskTypeScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SelectTaskTypeScreen),
);
const SelectProjectsScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SelectProjectsScreen),
);
/**
 * The two map screens are split: TasksMapScreen is in `activitiesScreens` and ItemsMapScreen in
 * `activityScreens`, so neither table offers both.
 */
const TasksMapScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.TasksMapScreen),
);
const ItemsMapScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ItemsMapScreen),
);
const SearchListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SearchListScreen),
);
const SearchTagScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SearchTagScreen),
);
const ProjectsListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ProjectsListScreen),
);
const SetProjectScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SetProjectScreen),
);
const ProjectActionListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ProjectActionListScreen),
);
/**
 * The export has a longer name than the constant. The table key follows the constant, so lookups
 * use `SelectWithObjectScreen`, while the deferred module must go on exporting
 * `ActivitySelectWithObjectScreen`. Renaming just one side to match the other breaks either the
 * lookup or the import.
 */
const SelectWithObjectScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ActivitySelectWithObjectScreen),
);
const ActionsOnItemModalScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ActionsOnItemModalScreen),
);
// The accounting editor and the screens it opens.
const CreateAccountingScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateAccountingScreen),
);
const UpdateAccountingScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.UpdateAccountingScreen),
);
const ElementListModalScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ElementListModalScreen),
);
const CreateElementModalScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateElementModalScreen),
);
const UpdateElementModalScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.UpdateElementModalScreen),
);
const ElementActionListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ElementActionListScreen),
);
/**
 * Teams elements have their own action list and their own update modal, each under its own key. If
 * one of these entries is missing, the lookup gives undefined; it does not fall back to
 * ElementActionListScreen or UpdateElementModalScreen.
 */
const TeamsElementActionListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.TeamsElementActionListScreen),
);
const UpdateTeamsElementModalScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.UpdateTeamsElementModalScreen),
);
const AccountingCameraScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.AccountingCameraScreen),
);

/**
 * The name and phone editors and the language selector are in `activitiesScreens` alone, beside
 * UserProfileScreen.
 */
const EditFirstNameScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.EditFirstNameScreen),
);
const EditLastNameScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.EditLastNameScreen),
);
const EditPhoneNumberScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.EditPhoneNumberScreen),
);
const LanguagesSelectorScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.LanguagesSelectorScreen),
);

const ShareActivityScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ShareActivityScreen),
);
const SharingListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SharingListScreen),
);
const SetUserPermissionsScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SetUserPermissionsScreen),
);
/**
 * In this sharing group, ShareScreen and GroupUserListScreen are in both tables, UserInfoScreen is
 * in `activitiesScreens` alone, and the others are in `activityScreens` alone. Check both lists
 * when renaming one: the entries are shorthand, so the key changes along with the constant.
 */
const ShareScreen = lazyScreen(() => import('../../deferredScreens').then((m) => m.ShareScreen));
const CreateContactScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateContactScreen),
);
const GroupUserListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.GroupUserListScreen),
);
const UserInfoScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.UserInfoScreen),
);

const AppSettingsScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.AppSettingsScreen),
);
const AppIconSelectorScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.AppIconSelectorScreen),
);

const ReferralScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ReferralScreen),
);

const SupportScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SupportScreen),
);

const ProfilePictureModalScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ProfilePictureModalScreen),
);
const ChangeProfilePictureScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ChangeProfilePictureScreen),
);

// The item editors.
const EditTextItemScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.EditTextItemScreen),
);
/**
 * Each kind of item has its own editor component, so an editor for another kind needs a loader
 * here, an export in the deferred module and an entry in `activityScreens`.
 */
const EditAudioItemScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.EditAudioItemScreen),
);
const CaptionImageItemScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CaptionImageItemScreen),
);
const CaptionVideoItemScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CaptionVideoItemScreen),
);
const CaptionFileItemScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CaptionFileItemScreen),
);
const CaptionMeetingItemScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CaptionMeetingItemScreen),
);

// Checklists, signatures, calendar events and video meetings.
const ChecklistsListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ChecklistsListScreen),
);
const SetChecklistScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SetChecklistScreen),
);
const EditChecklistScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.EditChecklistScreen),
);
const SignItemScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SignItemScreen),
);
const SignTaskScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SignTaskScreen),
);
const SetSignerScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SetSignerScreen),
);
const CreateEventScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateEventScreen),
);
const UpdateEventScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.UpdateEventScreen),
);
const CreateMeetingScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateMeetingScreen),
);
const ParticipantListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ParticipantListScreen),
);

const AvatarPreviewModalScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.AvatarPreviewModalScreen),
);
const ReadByScreen = lazyScreen(() => import('../../deferredScreens').then((m) => m.ReadByScreen));
const ImageGalleryScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ImageGalleryScreen),
);
const CloneItemsScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CloneItemsScreen),
);
const ActivityMediaSearchScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ActivityMediaSearchScreen),
);
const ActivityMediaSearchShowImageScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ActivityMediaSearchShowImageScreen),
);
/**
 * The create screens are split by table: the two named for activities go in `activitiesScreens`,
 * the two named for actions in `activityScreens`. UpdateActivityScreen breaks the pattern, since
 * despite its name it is in `activityScreens`.
 */
const CreateQuickActivityScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateQuickActivityScreen),
);
const CreateActivityScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateActivityScreen),
);
const CreateQuickActionScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateQuickActionScreen),
);
const CreateActionScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateActionScreen),
);
const UpdateActivityScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.UpdateActivityScreen),
);
const InfoScreen = lazyScreen(() => import('../../deferredScreens').then((m) => m.InfoScreen));
const TagListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.TagListScreen),
);
const CreateTagsScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateTagsScreen),
);
const SearchFiltersScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SearchFiltersScreen),
);

// Accounting reports.
const SummaryScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SummaryScreen),
);

// The company and the groups.
const AddCompanyScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.AddCompanyScreen),
);
/**
 * The company and group screens, from AddCompanyScreen to RemoveGroupMemberScreen, go in
 * `activitiesScreens` and not in the other table.
 */
const SetCompanyNameScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SetCompanyNameScreen),
);
const SetCompanyFooterScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SetCompanyFooterScreen),
);
const CompanyPictureScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CompanyPictureScreen),
);
const CompanyScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CompanyScreen),
);
const AddUsersScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.AddUsersScreen),
);
const SetCompanyPermissionsScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SetCompanyPermissionsScreen),
);
const GroupsListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.GroupsListScreen),
);
const CreateGroupScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.CreateGroupScreen),
);
const EditGroupScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.EditGroupScreen),
);
/**
 * UsersListCreateGroupScreen and UsersListEditGroupScreen are distinct exports with distinct keys,
 * so a route entry has to name the exact one it wants.
 */
const UsersListCreateGroupScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.UsersListCreateGroupScreen),
);
const UsersListEditGroupScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.UsersListEditGroupScreen),
);
const RemoveGroupMemberScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.RemoveGroupMemberScreen),
);
const BudgetListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.BudgetListScreen),
);
const BudgetOptions = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.BudgetOptions),
);
const SetBudgetScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SetBudgetScreen),
);
const PresenceSummaryScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.PresenceSummaryScreen),
);
const ExportListScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.ExportListScreen),
);
/**
 * ExportListScreen is in both tables but ExportParams is in `activityScreens` alone, so looking it
 * up in `activitiesScreens` gives undefined.
 */
const ExportParams = lazyScreen(() => import('../../deferredScreens').then((m) => m.ExportParams));
const SummarySectionScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SummarySectionScreen),
);
const SummaryTeamsSectionScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SummaryTeamsSectionScreen),
);

/**
 * The screens built so far, by the names the registry gives them. A screen lands here when it
 * is built and its route opens from then on; a name missing here leaves its route unregistered.
 */
// Route components read their own parameters; their props differ from screen to screen.
export type ScreenComponents = Partial<Record<string, ComponentType<any>>>;

/**
 * The type lets any string be asked for and says the answer may be undefined, so a reader of the
 * table must check before using a component. `galleryAvailable()` is called once, while the module
 * loads, and a later change in its answer has no effect here. When it is false, spreading `{}`
 * adds no keys, so the two gallery names are absent instead of present with an undefined value.
 */
export const activitiesScreens: ScreenComponents = {
  ActivityListScreen,
  ExportListScreen,
  PresenceSummaryScreen,
  CreateQuickActivityScreen,
  CreateActivityScreen,
  InfoScreen,
  UserProfileScreen,
  EditFirstNameScreen,
  EditLastNameScreen,
  EditPhoneNumberScreen,
  LanguagesSelectorScreen,
  UserInfoScreen,
  AppSettingsScreen,
  AppIconSelectorScreen,
  ReferralScreen,
  SupportScreen,
  ProfilePictureModalScreen,
  ChangeProfilePictureScreen,
  SignupSuccessfulScreen,
  OnboardingSelectScreen,
  CreateSharedItemScreen,
  SelectScreen,
  SingleSelectScreen,
  SelectConfigurationsScreen,
  ActivityActionListScreen,
  FieldListScreen,
  SelectAddressScreen,
  SelectTaskTypeScreen,
  SelectProjectsScreen,
  SelectWithObjectScreen,
  ShareScreen,
  GroupUserListScreen,
  ProjectsListScreen,
  SetProjectScreen,
  ProjectActionListScreen,
  TasksMapScreen,
  SearchListScreen,
  SearchTagScreen,
  AddCompanyScreen,
  SetCompanyNameScreen,
  SetCompanyFooterScreen,
  CompanyPictureScreen,
  CompanyScreen,
  AddUsersScreen,
  SetCompanyPermissionsScreen,
  GroupsListScreen,
  CreateGroupScreen,
  EditGroupScreen,
  UsersListCreateGroupScreen,
  UsersListEditGroupScreen,
  RemoveGroupMemberScreen,
  // The development page of the item cards, in builds that have the kit gallery.
  ...(galleryAvailable() ? { ItemsGalleryScreen, FieldsGalleryScreen } : {}),
};

/**
 * Built with no condition, so it holds the same keys in every build. Several names, such as
 * InfoScreen and SelectScreen, also appear in `activitiesScreens`; they are repeated because
 * neither table falls back to the other. To retire such a screen, take it out of both lists, or
 * the entry left behind refers to a constant that is gone and does not compile.
 */
export const activityScreens: ScreenComponents = {
  TaskScreen,
  ItemsMapScreen,
  CreateQuickActionScreen,
  CreateActionScreen,
  UpdateActivityScreen,
  InfoScreen,
  ShareActivityScreen,
  SharingListScreen,
  SetUserPermissionsScreen,
  ShareScreen,
  CreateContactScreen,
  GroupUserListScreen,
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
  EditTextItemScreen,
  EditAudioItemScreen,
  CaptionImageItemScreen,
  CaptionVideoItemScreen,
  CaptionFileItemScreen,
  CaptionMeetingItemScreen,
  ChecklistsListScreen,
  SetChecklistScreen,
  EditChecklistScreen,
  SignItemScreen,
  SignTaskScreen,
  SetSignerScreen,
  CreateEventScreen,
  UpdateEventScreen,
  CreateMeetingScreen,
  ParticipantListScreen,
  ReadByScreen,
  ImageGalleryScreen,
  CloneItemsScreen,
  ActivityMediaSearchScreen,
  ActivityMediaSearchShowImageScreen,
  AvatarPreviewModalScreen,
  TagListScreen,
  CreateTagsScreen,
  SearchFiltersScreen,
  SelectScreen,
  SingleSelectScreen,
  SelectConfigurationsScreen,
  FieldListScreen,
  SelectAddressScreen,
  AddressesModalScreen,
  FieldListTableScreen,
  SelectTaskTypeScreen,
  SelectProjectsScreen,
  SelectWithObjectScreen,
  CreateAccountingScreen,
  UpdateAccountingScreen,
  ElementListModalScreen,
  CreateElementModalScreen,
  UpdateElementModalScreen,
  ElementActionListScreen,
  TeamsElementActionListScreen,
  UpdateTeamsElementModalScreen,
  AccountingCameraScreen,
  SummaryScreen,
  BudgetListScreen,
  BudgetOptions,
  SetBudgetScreen,
  SummarySectionScreen,
  SummaryTeamsSectionScreen,
  ExportListScreen,
  ExportParams,
};
