/**
 * Every screen the navigators fetch when first opened (`lazyScreen` in
 * src/activities/navigation/screens.ts and src/account/navigation/AuthStack.tsx), in one module:
 * on the web they come in one bundle of their own. Each in a bundle of its own, the modules
 * several of them share would go into a common bundle the first screen loads.
 */
// The app with its data layer: the start fetches it after sign-up's first paint.
export { AppWithData } from './appWithData';
export { UserProfileScreen } from './account/UserProfileScreen';
export {
  EditFirstNameScreen,
  EditLastNameScreen,
  EditPhoneNumberScreen,
} from './account/profile/editors/editorScreens';
export { LanguagesSelectorScreen } from './account/settings/LanguagesSelectorScreen';
export { UserInfoScreen } from './account/profile/info/UserInfoScreen';
export {
  ChangeProfilePictureScreen,
  ProfilePictureModalScreen,
} from './account/profile/picture/pictureScreens';
export { SupportScreen } from './account/support/SupportScreen';
export { ReferralScreen } from './account/referral/ReferralScreen';
export { AppIconSelectorScreen } from './account/settings/AppIconSelectorScreen';
export { AppSettingsScreen } from './account/settings/AppSettingsScreen';
export { RecoverPasswordScreen } from './account/recoverPassword/RecoverPasswordScreen';
export { OnboardingSelectScreen, SignupSuccessfulScreen } from './account/registrationScreens';
export { SelectWithObjectScreen } from './account/signup/SelectWithObjectScreen';
export { SignupStep2Screen } from './account/signup/SignupStep2Screen';
export { ShareActivityScreen } from './account/sharing/ShareActivityScreen';
export { CreateContactScreen } from './account/sharing/CreateContactScreen';
export { GroupUserListScreen } from './account/sharing/GroupUserListScreen';
export { SetUserPermissionsScreen } from './account/sharing/SetUserPermissionsScreen';
export { ShareScreen } from './account/sharing/ShareScreen';
export { SharingListScreen } from './account/sharing/SharingListScreen';
export { TaskScreen } from './activities/activity/TaskScreen';
export { CreateActivityScreen } from './activities/create/CreateActivityScreen';
export { CreateActionScreen } from './activities/create/CreateActionScreen';
export { CreateQuickActionScreen } from './activities/create/quick/CreateQuickActionScreen';
export { CreateQuickActivityScreen } from './activities/create/quick/CreateQuickActivityScreen';
export { InfoScreen } from './activities/info/InfoScreen';
export { UpdateActivityScreen } from './activities/update/UpdateActivityScreen';
export { SelectAddressScreen } from './activities/address/SelectAddressScreen';
export { AddressesModalScreen } from './activities/address/AddressesModalScreen';
export { FieldListScreen } from './activities/fields/FieldListScreen';
export { FieldListTableScreen } from './activities/fields/FieldListTableScreen';
export { FieldsGalleryScreen } from './activities/fields/FieldsGalleryScreen';
export { ActionListScreen } from './activities/menus/ActionListScreen';
export { SelectProjectsScreen } from './activities/pickers/SelectProjectsScreen';
export { TasksMapScreen } from './activities/map/TasksMapScreen';
export { SearchListScreen } from './activities/search/SearchListScreen';
export { SearchTagScreen } from './activities/search/SearchTagScreen';
export { ItemsMapScreen } from './items/map/ItemsMapScreen';
export {
  ProjectActionListScreen,
  ProjectsListScreen,
  SetProjectScreen,
} from './activities/projects/projectScreens';
export { SelectTaskTypeScreen } from './activities/pickers/SelectTaskTypeScreen';
// The sign-up stack's picker of the same name is the one above.
export { SelectWithObjectScreen as ActivitySelectWithObjectScreen } from './activities/pickers/SelectWithObjectScreen';
export {
  CreateAccountingScreen,
  UpdateAccountingScreen,
} from './accounting/entry/accountingScreens';
export {
  CreateElementModalScreen,
  ElementListModalScreen,
  UpdateElementModalScreen,
} from './accounting/elements/elementScreens';
export {
  ElementActionListScreen,
  TeamsElementActionListScreen,
  UpdateTeamsElementModalScreen,
} from './accounting/rowActions/rowActionScreens';
export { AccountingCameraScreen } from './accounting/ocr/AccountingCameraScreen';
export { ActivityActionListScreen } from './activities/menus/ActivityActionListScreen';
export { CreateItemListScreen } from './activities/menus/CreateItemListScreen';
export { MoreActionsOnActivityScreen } from './activities/menus/MoreActionsOnActivityScreen';
export { CameraPickerScreen } from './camera/CameraPickerScreen';
export { CameraStack } from './camera/CameraStack';
export { CreateAudioScreen } from './capture/CreateAudioScreen';
export { CreateMessageScreen } from './capture/CreateMessageScreen';
export { CreateSharedItemScreen } from './capture/CreateSharedItemScreen';
export { UploadMediaScreen } from './capture/UploadMediaScreen';
export { ActionsOnItemModalScreen } from './items/ActionsOnItemModalScreen';
export {
  CaptionFileItemScreen,
  CaptionImageItemScreen,
  CaptionMeetingItemScreen,
  CaptionVideoItemScreen,
  EditAudioItemScreen,
  EditTextItemScreen,
} from './items/editors/editorScreens';
export {
  ChecklistsListScreen,
  EditChecklistScreen,
  SetChecklistScreen,
} from './items/checklists/checklistScreens';
export {
  SetSignerScreen,
  SignItemScreen,
  SignTaskScreen,
} from './items/signatures/signatureScreens';
export { CreateEventScreen, UpdateEventScreen } from './items/events/eventScreens';
export { CreateMeetingScreen, ParticipantListScreen } from './items/meetings/meetingScreens';
export { AvatarPreviewModalScreen } from './items/avatarPreview/AvatarPreviewModalScreen';
export { ReadByScreen } from './items/readBy/ReadByScreen';
export { ImageGalleryScreen } from './items/imageGallery/ImageGalleryScreen';
export { CloneItemsScreen } from './items/forward/CloneItemsScreen';
export {
  ActivityMediaSearchScreen,
  ActivityMediaSearchShowImageScreen,
} from './items/search/mediaSearchScreens';
export { CreateTagsScreen, SearchFiltersScreen, TagListScreen } from './items/tags/tagScreens';
export { ItemsGalleryScreen } from './items/ItemsGalleryScreen';
export { PlayerScreen } from './items/PlayerScreen';
export { SummaryScreen } from './accounting/summary/SummaryScreen';
export { PresenceSummaryScreen } from './accounting/presence/PresenceSummaryScreen';
export { ExportListScreen } from './accounting/exports/ExportListScreen';
export { ExportParams } from './accounting/exports/ExportParams';
export { SummarySectionScreen } from './accounting/sectionDetails/SummarySectionScreen';
export { SummaryTeamsSectionScreen } from './accounting/sectionDetails/SummaryTeamsSectionScreen';
export { AnalyticsScreen } from './accounting/analytics/AnalyticsScreen';
export { AnalyticsTaskSummaryScreen } from './accounting/analytics/AnalyticsTaskSummaryScreen';
export { AnalyticsTasksScreen } from './accounting/costList/AnalyticsTasksScreen';
export { BudgetListScreen } from './accounting/budgets/BudgetListScreen';
export { BudgetOptions } from './accounting/budgets/BudgetOptions';
export { SetBudgetScreen } from './accounting/budgets/SetBudgetScreen';
export { SelectConfigurationsScreen } from './ui/select/SelectConfigurationsScreen';
export { SelectScreen } from './ui/select/SelectScreen';
export { SingleSelectScreen } from './ui/select/SingleSelectScreen';
export {
  AddCompanyScreen,
  SetCompanyNameScreen,
  SetCompanyFooterScreen,
  CompanyPictureScreen,
  CompanyScreen,
  AddUsersScreen,
  SetCompanyPermissionsScreen,
} from './account/company/companyScreens';
export {
  GroupsListScreen,
  CreateGroupScreen,
  EditGroupScreen,
  UsersListCreateGroupScreen,
  UsersListEditGroupScreen,
  RemoveGroupMemberScreen,
} from './account/groups/groupScreens';
// Not screens of the app, but drawn with the same sheets and gestures as the later screens:
// in a bundle of their own, those packages would go into a common bundle the first screen loads.
export { AlertSheetHost } from './ui/modal/AlertSheet';
export { GalleryStack } from './ui/gallery/GalleryStack';
