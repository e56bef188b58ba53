/**
 * Route keys of the two activity navigators: the activities area (the tab the signed-in app
 * opens on) and the navigator of one opened activity. Screens of every feature open these
 * navigators through the keys, never through the strings.
 */

/** The activities navigator. */
export enum ActivitiesStackKey {
  /**
   * `ActivitiesStackScreen` starts here, and the navigator test expects this key first in the
   * registry. The string is the route's name and, through `activitiesLinking`, also its web
   * address once its screen has a component, so changing a value changes the address too.
   */
  ActivityList = 'activities.activity-list',
  /**
   * This value has no `activities.` prefix. The strings follow no single pattern, so code can't
   * tell from a prefix which navigator a route belongs to.
   */
  SignupSuccessful = 'signupSuccessful',
  AddCompany = 'activities.add-company',
  SetCompanyName = 'activities.set-company-name',
  SetCompanyFooter = 'activities.set-company-footer',
  CompanyPicture = 'activities.company-picture',
  Company = 'activities.company',
  SetCompanyPermissionsScreen = 'activities.set-company-permissions',
  ActivityActionList = 'activities.activity-action-list',
  RemoveGroupMember = 'activities.remove-group-member',
  CreateQuickActivity = 'activities.create-quick-activity',
  AddUsers = 'activities.add-users',
  CreateActivity = 'activities.create-activity',
  /**
   * The navigator test looks this member up by name in both enums and expects the same screen
   * behind both routes. It does so for ten more names, among them `Select` and `FieldList`, so
   * renaming one of them on one side breaks the pairing.
   */
  SelectAddress = 'activities.select-address',
  SelectActivityType = 'activities.select-activity-type',
  /**
   * `ActivitiesStackScreen` hands this key to `stackInfoLayout` to make the layout around its
   * screens. The other navigator does the same with the `Info` of its own enum, so the two must
   * not be swapped.
   */
  Info = 'activities.info',
  SelectProjects = 'activities.select-projects',
  SelectConfigurations = 'activities.select-configurations',
  Select = 'activities.select',
  SelectWithObject = 'activities.select-with-object',
  OnboardingSelect = 'activities.onboarding-select',
  SingleSelect = 'activities.single-select',
  ProjectsList = 'activities.projects-list',
  SetProject = 'activities.set-project',
  ProjectActionList = 'activities.project-action-list',
  Search = 'activities.search',
  SearchTag = 'activities.search-tag',
  UserProfile = 'activities.user-profile',
  Referral = 'user.referral',
  SupportScreen = 'activities.support-screen',
  AppSettingsScreen = 'activities.app-settings-screen',
  LanguagesSelectorScreen = 'activities.language-selector.screen',
  AppIconSelectorScreen = 'activities.app-icon-selector.screen',
  UserInfoScreen = 'activities.user-info.screen',
  FieldList = 'activities.field-list',
  PresenceSummaryScreen = 'presenceSummaryScreen',
  /**
   * Pairs with `ActivityStackKey.Share` by member name although the strings end differently,
   * `share-to-user` here and `share` there.
   */
  Share = 'activities.share-to-user',
  EditFirstNameScreen = 'activities.user-info.edit-first-name.screen',
  EditLastNameScreen = 'activities.user-info.edit-last-name.screen',
  EditPhoneNumberScreen = 'activities.user-info.edit-phone-number.screen',
  ProfilePictureModal = 'activities.user-info.profile-picture-modal',
  ChangeProfilePicture = 'activities.user-info.change-profile-picture',
  GroupsList = 'activities.groups-list',
  UsersListCreateGroup = 'activities.users-list-create-group',
  UsersListEditGroup = 'activities.users-list-edit-group',
  CreateGroup = 'activities.create-group',
  EditGroup = 'activities.edit-group',
  CreateSharedItem = 'activities.create-shared-item',
  GroupUserList = 'activities.group-user-list',
  TasksMap = 'activities.tasks-map.screen',
  Exports = 'activities.exports',
  // Keys that name no screen: navigating to them opens nothing.
  GuidedTour = 'guided-tour',
  /**
   * This group still counts towards the 56 values the navigator test expects, so adding or
   * removing a member means updating that number.
   */
  EditOccupationScreen = 'activities.user-info.edit-occupation.screen',
  EditCompanySizeScreen = 'activities.user-info.edit-company-size.screen',
  EditTeamsScreen = 'activities.user-info.edit-teams.screen',
  /**
   * Not the route that shows an opened activity: that is `ActivityStackKey.Task`, with the value
   * `activity`. Both enums have a `Task`, so the enum a caller picks decides which string it
   * sends.
   */
  Task = 'activities.task',
}

/** The navigator of one opened activity. */
export enum ActivityStackKey {
  /**
   * `ActivityStackScreen` starts here. Its address is not the bare string: `activityLinking`
   * replaces it with `activity/:data`, so the id `a/b` gives `activity/a%2Fb`.
   */
  Task = 'activity',
  CreateMessage = 'activity.create-message',
  CreateAudio = 'activity.create-audio',
  /**
   * The string ends like that of `ActivitiesStackKey.CreateQuickActivity`, but the member name
   * differs, so looking a member up by name across the two enums doesn't pair them. The same goes
   * for `CreateAction` and `CreateActivity`.
   */
  CreateQuickAction = 'activity.create-quick-activity',
  CreateAction = 'activity.create-activity',
  UpdateActivity = 'activity.update-activity',
  Info = 'activity.info',
  FieldList = 'activity.field-list',
  FieldListTable = 'activity.field-list-table',
  ActionList = 'activity.action-list',
  SelectAddress = 'activity.select-address',
  SelectConfigurations = 'activity.select-configurations',
  AddressesModal = 'activity.addresses-modal',
  CreateAccounting = 'activity.create-accounting',
  ElementActionList = 'activity.element-action-list',
  CreateItemList = 'activity.create-item-list',
  MoreActionsOnActivity = 'activity.more-actions-on-activity',
  UpdateAccounting = 'activity.update-accounting',
  CreateMeeting = 'activity.create-meetig',
  AccountingCamera = 'activity.accounting-camera',
  ElementList = 'activity.element-list',
  CreateElement = 'activity.create-element',
  UpdateElement = 'activity.update-element',
  SelectActivityType = 'activity.select-activity-type',
  SelectProjects = 'activity.select-projects',
  Select = 'activity.select',
  /**
   * A route of its own on the `SelectScreen` component, as the navigator test shows. The key, not
   * the component, tells such routes apart.
   */
  ConditionSelect = 'activity.condition-select',
  SelectWithObject = 'activity.select-with-object',
  SingleSelect = 'activity.single-select',
  ConditionSingleSelect = 'activity.condition-single-select',
  SharingList = 'activity.sharing-list',
  SetUserPermissions = 'activity.set-user-permissions',
  ShareActivity = 'activity.share-activity',
  Share = 'activity.share',
  CreateContact = 'activity.create-contact',
  GroupUserList = 'activity.group-user-list',
  ParticipantList = 'activity.participant-list',
  Summary = 'activity.summary',
  SummarySection = 'activity.summary-section',
  SummaryTeamsSection = 'activity.teams-summary-section',
  /**
   * Starts with `task.` where its neighbours start with `activity.`; the whole string is the
   * identity, and nothing should be derived from its first part.
   */
  BudgetList = 'task.budget-list',
  BudgetOptions = 'task.budget-options',
  SetBudget = 'activity.set-budget',
  SetChecklist = 'activity.set-checklist',
  EditChecklist = 'activity.edit-checklist',
  ChecklistsList = 'activity.checklists-list',
  ActionsOnItemModal = 'activity.actions-on-item-modal',
  AvatarPreviewModal = 'activity.avatar-preview-modal',
  ExportedFiles = 'activity.exported-files',
  ExportParams = 'activity.export-params',
  SignItem = 'activity.sign-item-modal',
  SignTask = 'activity.sign-task-modal',
  CreateEvent = 'activity.create-event',
  UpdateEvent = 'activity.update-event',
  SetSignerScreen = 'activity.set-signer',
  EditTextItem = 'activity.edit-text-item',
  EditAudioItem = 'activity.edit-audio-item',
  CaptionImageItem = 'activity.caption-image-item',
  CaptionMeetingItem = 'activity.caption-meeting',
  CaptionVideoItem = 'activity.caption-video-item',
  CaptionFileItem = 'activity.caption-file-item',
  /**
   * `activityLinking` puts `galleryLink` in place of this route's plain address, provided the
   * screen has a component. Without one the route gets no address at all.
   */
  ImageGallery = 'activity.image-gallery',
  ReadBy = 'activity.read-by',
  CloneItems = 'activity.clone-items',
  TagList = 'activity.tag-list',
  SearchFilters = 'activity.search-filters',
  CreateTags = 'activity.create-tags',
  ItemsMap = 'activity.items-map',
  ActivityMediaSearchShowImage = 'activity.activity-media-search-show-image',
  ActivityMediaSearchScreen = 'activity.activity-media-search',
  UploadMedia = 'activity.upload-media',
  Player = 'player',
  TeamsElementActionList = 'activity.teams-element-action-list',
  UpdateTeamsElement = 'activity.update-teams-element',
  // Keys that name no screen: navigating to them opens nothing.
  CameraPicker = 'activity.camera-picker',
  /**
   * Like the rest of this group, it has an entry in `ActivityStackParamList`, so a typed
   * `navigate` call with it compiles although no route answers it.
   */
  CreatedActivity = 'created-activity',
  CreatedAccountingItem = 'created-accounting-item',
  AccountingTourEnd = 'accounting-tour-end',
  EndAccountingTour = 'end-accounting-tour',
  PhotoVideoInfo = 'photo-video-info',
  EndPhotoTour = 'end-photo-tour',
  CompileChecklist = 'compile-checklist',
  SignedChecklist = 'signed-checklist',
  ChecklistSelectionMode = 'checklist-selection-mode',
  /**
   * The `activity.` prefix doesn't mean that a screen is registered: this key belongs to the group
   * without screens just as `signed-checklist` does.
   */
  EndChecklistTour = 'activity.end-checklist-tour',
  EndWorkJournalTour = 'activity.end-work-journal-tour',
  AccountingTourPersonAdded = 'activity.accounting-tour-person-added',
  CreateMediaScreen = 'activity.create-media',
}

/** Development builds only: the page of every item card, outside the app's own routes. */
export const ITEMS_GALLERY_ROUTE = 'activities.items-gallery';

/** Development builds only: custom fields with the real pickers, outside the app's own routes. */
export const FIELDS_GALLERY_ROUTE = 'activities.fields-gallery';

/** The two routes of the activity navigator outside `ActivityStackKey`. */
export const CAMERA_ROUTE = 'Camera';
/**
 * Declared without a `string` annotation, so its type is the literal `'Camera.Old'`. The parameter
 * list needs that to use it as a computed key, and the union below needs it to be narrower than
 * `string`.
 */
export const CAMERA_OLD_ROUTE = 'Camera.Old';
/**
 * Comes to `'Camera' | 'Camera.Old'`. Another route outside the enum has to be added here as well
 * as to the parameter list.
 */
export type LiteralActivityRoute = typeof CAMERA_ROUTE | typeof CAMERA_OLD_ROUTE;

/**
 * What a screen not yet given its own parameter type takes: named values. Each screen's own
 * work narrows its entry below.
 */
export type ScreenParams = Record<string, unknown>;

/** What a group's members picker opens with: the screen it returns to and who is chosen. */
export interface UsersListCreateGroupParams extends ScreenParams {
  /**
   * Required, unlike in `SelectRouteParams`: a caller that passes parameters must say where the
   * choice goes back to. The two routes that use this type still accept no parameters at all.
   */
  parentScreenKey: string;
  /**
   * `data` and `users` are both optional, so a reader has to cope with either one missing as well
   * as with an empty array.
   */
  data?: {
    users?: {
      /**
       * The one field of a user that must be present. The email and the names may be absent or
       * null, so a label built from them needs a fallback.
       */
      id: string;
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      name?: string | null;
    }[];
  };
}
/**
 * An alias, not a copy: a field added to the create parameters applies to the edit route too.
 */
export type UsersListEditGroupParams = UsersListCreateGroupParams;

/** An activity as far as opening it needs: at least its id. */
export interface ActivityRef {
  /**
   * Enough by itself to open an activity, since a web address carries nothing else:
   * `activityLinking` parses its last segment into `{ id }`.
   */
  id: string;
  /**
   * Lets a caller pass more of the activity along. The extra fields read as `unknown`, so a reader
   * must check the type first, as `ActivityPlaceholder` does with `name`.
   */
  [field: string]: unknown;
}

/** The activity screen: the activity, optionally an item to show, `new` after creating it. */
export interface ActivityScreenParams {
  /**
   * The name is tied to the address: `activityLinking` writes `:data` in the path and keys its
   * `parse` and `stringify` by `data`. Renaming the field means changing all three together.
   */
  data: ActivityRef;
  /**
   * Declares just the id, so the screen can't count on any other field of the item.
   */
  item?: { id: string };
  /**
   * Optional, so an activity opened by a caller that leaves it out reads `undefined` here, which a
   * condition treats as false.
   */
  new?: boolean;
  /** Set by the activity list. */
  task?: boolean;
}

/** The information screen: a text, a title and an optional button that opens `url`. */
export interface InfoParams {
  /**
   * Every field is optional, so `{}` is valid and a reader must allow for each one missing. Unlike
   * the types built on `ScreenParams`, this one has no index signature, so an object literal with
   * another name is a type error.
   */
  text?: string;
  title?: string;
  buttonTitle?: string;
  /**
   * The type doesn't tie this to `buttonTitle`: either can arrive without the other.
   */
  url?: string;
}

/** A picker opened from a screen; it answers back to `parentScreenKey`. */
export interface SelectRouteParams extends ScreenParams {
  /**
   * May be left out, in which case the picker has no screen to answer. Further values pass through
   * `ScreenParams` and read as `unknown`.
   */
  parentScreenKey?: string;
}

/**
 * Both the parameters and `projectId` may be absent, so `{}` and no parameters each mean that no
 * project is given.
 */
export interface ActivityListParams {
  projectId?: string;
}

/**
 * A type alias and not an interface: React Navigation's parameter lists must fit an index
 * signature, which an alias does implicitly and an interface doesn't.
 */
export type ActivitiesStackParamList = {
  /**
   * `undefined` has to be allowed because the navigator opens this route first and gives it no
   * parameters.
   */
  [ActivitiesStackKey.ActivityList]: ActivityListParams | undefined;
  /**
   * The email can be missing at two levels, with no parameters or with an empty object, so it is
   * read through `params?.email`.
   */
  [ActivitiesStackKey.SignupSuccessful]: { email?: string } | undefined;
  [ActivitiesStackKey.AddCompany]: ScreenParams | undefined;
  [ActivitiesStackKey.SetCompanyName]: ScreenParams | undefined;
  [ActivitiesStackKey.SetCompanyFooter]: ScreenParams | undefined;
  [ActivitiesStackKey.CompanyPicture]: ScreenParams | undefined;
  [ActivitiesStackKey.Company]: ScreenParams | undefined;
  [ActivitiesStackKey.SetCompanyPermissionsScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.ActivityActionList]: ScreenParams | undefined;
  [ActivitiesStackKey.RemoveGroupMember]: ScreenParams | undefined;
  [ActivitiesStackKey.CreateQuickActivity]: ScreenParams | undefined;
  [ActivitiesStackKey.AddUsers]: ScreenParams | undefined;
  [ActivitiesStackKey.CreateActivity]: ScreenParams | undefined;
  [ActivitiesStackKey.SelectAddress]: ScreenParams | undefined;
  [ActivitiesStackKey.SelectActivityType]: ScreenParams | undefined;
  [ActivitiesStackKey.Info]: InfoParams | undefined;
  [ActivitiesStackKey.SelectProjects]: ScreenParams | undefined;
  /**
   * Narrower than plain `ScreenParams` in one point: `parentScreenKey` is known to be a string or
   * undefined, so a reader needs no type check for it.
   */
  [ActivitiesStackKey.SelectConfigurations]: SelectRouteParams | undefined;
  [ActivitiesStackKey.Select]: SelectRouteParams | undefined;
  [ActivitiesStackKey.SelectWithObject]: ScreenParams | undefined;
  [ActivitiesStackKey.OnboardingSelect]: ScreenParams | undefined;
  [ActivitiesStackKey.SingleSelect]: SelectRouteParams | undefined;
  [ActivitiesStackKey.ProjectsList]: ScreenParams | undefined;
  [ActivitiesStackKey.SetProject]: ScreenParams | undefined;
  [ActivitiesStackKey.ProjectActionList]: ScreenParams | undefined;
  [ActivitiesStackKey.Search]: ScreenParams | undefined;
  [ActivitiesStackKey.SearchTag]: ScreenParams | undefined;
  [ActivitiesStackKey.UserProfile]: ScreenParams | undefined;
  [ActivitiesStackKey.Referral]: ScreenParams | undefined;
  [ActivitiesStackKey.SupportScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.AppSettingsScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.LanguagesSelectorScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.AppIconSelectorScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.UserInfoScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.FieldList]: ScreenParams | undefined;
  [ActivitiesStackKey.PresenceSummaryScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.Share]: ScreenParams | undefined;
  [ActivitiesStackKey.EditFirstNameScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.EditLastNameScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.EditPhoneNumberScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.ProfilePictureModal]: ScreenParams | undefined;
  [ActivitiesStackKey.ChangeProfilePicture]: ScreenParams | undefined;
  [ActivitiesStackKey.GroupsList]: ScreenParams | undefined;
  /**
   * Passing parameters here means passing `parentScreenKey` too: `{ data: { users: [] } }` alone
   * doesn't compile.
   */
  [ActivitiesStackKey.UsersListCreateGroup]: UsersListCreateGroupParams | undefined;
  [ActivitiesStackKey.UsersListEditGroup]: UsersListEditGroupParams | undefined;
  [ActivitiesStackKey.CreateGroup]: ScreenParams | undefined;
  [ActivitiesStackKey.EditGroup]: ScreenParams | undefined;
  [ActivitiesStackKey.CreateSharedItem]: ScreenParams | undefined;
  [ActivitiesStackKey.GroupUserList]: ScreenParams | undefined;
  [ActivitiesStackKey.TasksMap]: ScreenParams | undefined;
  [ActivitiesStackKey.Exports]: ScreenParams | undefined;
  /**
   * Takes no parameters, so passing an object is a type error, whereas the fields gallery below
   * accepts named values.
   */
  [ITEMS_GALLERY_ROUTE]: undefined;
  [FIELDS_GALLERY_ROUTE]: ScreenParams | undefined;
  /**
   * The entries from here to the end of the list belong to keys that name no screen. They satisfy
   * the compiler and register nothing.
   */
  [ActivitiesStackKey.GuidedTour]: ScreenParams | undefined;
  [ActivitiesStackKey.EditOccupationScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.EditCompanySizeScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.EditTeamsScreen]: ScreenParams | undefined;
  [ActivitiesStackKey.Task]: ScreenParams | undefined;
};

/**
 * Holds an entry for each of the 88 members of `ActivityStackKey` and for the two camera routes. A
 * new key needs a line here before typed navigation accepts it.
 */
export type ActivityStackParamList = {
  /**
   * The one entry in this list without `undefined`, so opening an activity without parameters is a
   * type error. The compiler can't check parameters that come from an address, which are built at
   * run time.
   */
  [ActivityStackKey.Task]: ActivityScreenParams;
  [ActivityStackKey.CreateMessage]: ScreenParams | undefined;
  [ActivityStackKey.CreateAudio]: ScreenParams | undefined;
  [ActivityStackKey.CreateQuickAction]: ScreenParams | undefined;
  [ActivityStackKey.CreateAction]: ScreenParams | undefined;
  [ActivityStackKey.UpdateActivity]: ScreenParams | undefined;
  /**
   * The same type as the other navigator's information route, so one set of values fits both.
   */
  [ActivityStackKey.Info]: InfoParams | undefined;
  [ActivityStackKey.FieldList]: ScreenParams | undefined;
  [ActivityStackKey.FieldListTable]: ScreenParams | undefined;
  [ActivityStackKey.ActionList]: ScreenParams | undefined;
  [ActivityStackKey.SelectAddress]: ScreenParams | undefined;
  [ActivityStackKey.SelectConfigurations]: SelectRouteParams | undefined;
  [ActivityStackKey.AddressesModal]: ScreenParams | undefined;
  [ActivityStackKey.CreateAccounting]: ScreenParams | undefined;
  [ActivityStackKey.ElementActionList]: ScreenParams | undefined;
  [ActivityStackKey.CreateItemList]: ScreenParams | undefined;
  [ActivityStackKey.MoreActionsOnActivity]: ScreenParams | undefined;
  [ActivityStackKey.UpdateAccounting]: ScreenParams | undefined;
  [ActivityStackKey.CreateMeeting]: ScreenParams | undefined;
  [ActivityStackKey.AccountingCamera]: ScreenParams | undefined;
  [ActivityStackKey.ElementList]: ScreenParams | undefined;
  [ActivityStackKey.CreateElement]: ScreenParams | undefined;
  [ActivityStackKey.UpdateElement]: ScreenParams | undefined;
  [ActivityStackKey.SelectActivityType]: ScreenParams | undefined;
  [ActivityStackKey.SelectProjects]: ScreenParams | undefined;
  [ActivityStackKey.Select]: SelectRouteParams | undefined;
  /**
   * The navigator test opens this with `{ parentScreenKey: 'activity' }`, which is the value of
   * `ActivityStackKey.Task`: the field holds a route key, not a component name.
   */
  [ActivityStackKey.ConditionSelect]: SelectRouteParams | undefined;
  [ActivityStackKey.SelectWithObject]: ScreenParams | undefined;
  [ActivityStackKey.SingleSelect]: SelectRouteParams | undefined;
  [ActivityStackKey.ConditionSingleSelect]: SelectRouteParams | undefined;
  [ActivityStackKey.SharingList]: ScreenParams | undefined;
  [ActivityStackKey.SetUserPermissions]: ScreenParams | undefined;
  [ActivityStackKey.ShareActivity]: ScreenParams | undefined;
  [ActivityStackKey.Share]: ScreenParams | undefined;
  [ActivityStackKey.CreateContact]: ScreenParams | undefined;
  [ActivityStackKey.GroupUserList]: ScreenParams | undefined;
  [ActivityStackKey.ParticipantList]: ScreenParams | undefined;
  [ActivityStackKey.Summary]: ScreenParams | undefined;
  [ActivityStackKey.SummarySection]: ScreenParams | undefined;
  [ActivityStackKey.SummaryTeamsSection]: ScreenParams | undefined;
  [ActivityStackKey.BudgetList]: ScreenParams | undefined;
  [ActivityStackKey.BudgetOptions]: ScreenParams | undefined;
  [ActivityStackKey.SetBudget]: ScreenParams | undefined;
  [ActivityStackKey.SetChecklist]: ScreenParams | undefined;
  [ActivityStackKey.EditChecklist]: ScreenParams | undefined;
  [ActivityStackKey.ChecklistsList]: ScreenParams | undefined;
  [ActivityStackKey.ActionsOnItemModal]: ScreenParams | undefined;
  [ActivityStackKey.AvatarPreviewModal]: ScreenParams | undefined;
  [ActivityStackKey.ExportedFiles]: ScreenParams | undefined;
  [ActivityStackKey.ExportParams]: ScreenParams | undefined;
  [ActivityStackKey.SignItem]: ScreenParams | undefined;
  [ActivityStackKey.SignTask]: ScreenParams | undefined;
  [ActivityStackKey.CreateEvent]: ScreenParams | undefined;
  [ActivityStackKey.UpdateEvent]: ScreenParams | undefined;
  [ActivityStackKey.SetSignerScreen]: ScreenParams | undefined;
  [ActivityStackKey.EditTextItem]: ScreenParams | undefined;
  [ActivityStackKey.EditAudioItem]: ScreenParams | undefined;
  [ActivityStackKey.CaptionImageItem]: ScreenParams | undefined;
  [ActivityStackKey.CaptionMeetingItem]: ScreenParams | undefined;
  [ActivityStackKey.CaptionVideoItem]: ScreenParams | undefined;
  [ActivityStackKey.CaptionFileItem]: ScreenParams | undefined;
  [ActivityStackKey.ImageGallery]: ScreenParams | undefined;
  [ActivityStackKey.ReadBy]: ScreenParams | undefined;
  [ActivityStackKey.CloneItems]: ScreenParams | undefined;
  [ActivityStackKey.TagList]: ScreenParams | undefined;
  [ActivityStackKey.SearchFilters]: ScreenParams | undefined;
  [ActivityStackKey.CreateTags]: ScreenParams | undefined;
  [ActivityStackKey.ItemsMap]: ScreenParams | undefined;
  [ActivityStackKey.ActivityMediaSearchShowImage]: ScreenParams | undefined;
  [ActivityStackKey.ActivityMediaSearchScreen]: ScreenParams | undefined;
  [ActivityStackKey.UploadMedia]: ScreenParams | undefined;
  [ActivityStackKey.Player]: ScreenParams | undefined;
  [ActivityStackKey.TeamsElementActionList]: ScreenParams | undefined;
  [ActivityStackKey.UpdateTeamsElement]: ScreenParams | undefined;
  [ActivityStackKey.CameraPicker]: ScreenParams | undefined;
  [ActivityStackKey.CreatedActivity]: ScreenParams | undefined;
  [ActivityStackKey.CreatedAccountingItem]: ScreenParams | undefined;
  [ActivityStackKey.AccountingTourEnd]: ScreenParams | undefined;
  [ActivityStackKey.EndAccountingTour]: ScreenParams | undefined;
  [ActivityStackKey.PhotoVideoInfo]: ScreenParams | undefined;
  [ActivityStackKey.EndPhotoTour]: ScreenParams | undefined;
  [ActivityStackKey.CompileChecklist]: ScreenParams | undefined;
  [ActivityStackKey.SignedChecklist]: ScreenParams | undefined;
  [ActivityStackKey.ChecklistSelectionMode]: ScreenParams | undefined;
  [ActivityStackKey.EndChecklistTour]: ScreenParams | undefined;
  [ActivityStackKey.EndWorkJournalTour]: ScreenParams | undefined;
  [ActivityStackKey.AccountingTourPersonAdded]: ScreenParams | undefined;
  [ActivityStackKey.CreateMediaScreen]: ScreenParams | undefined;
  /**
   * Not a member of the enum, so a walk over `Object.values(ActivityStackKey)` misses both camera
   * routes. The navigator test therefore looks for them in the registry by their constants.
   */
  [CAMERA_ROUTE]: ScreenParams | undefined;
  [CAMERA_OLD_ROUTE]: ScreenParams | undefined;
};
