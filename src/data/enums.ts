/**
 * Enumerations of the server's GraphQL schema. The string of each member is the value sent to and
 * received from the server and kept in the cache; compare by exact, case-sensitive equality.
 * Member names are the value's underscore-separated words, each capitalised and joined.
 */

// Activities and their lists

/** The status of an activity. */
export enum TaskStatus {
  Created = 'CREATED',
  Updated = 'UPDATED',
  Signed = 'SIGNED',
  Closed = 'CLOSED',
  Approved = 'APPROVED',
  Deleted = 'DELETED',
}

/** Sort field of the activity list query. */
export enum TaskSortFields {
  Name = 'NAME',
  Createdat = 'CREATEDAT',
  Updatedat = 'UPDATEDAT',
  Tasktype = 'TASKTYPE',
  Duedate = 'DUEDATE',
}

/** Sort direction of list queries. */
export enum SortDir {
  Asc = 'ASC',
  Desc = 'DESC',
}

export enum SearchScope {
  User = 'USER',
  Company = 'COMPANY',
}

export enum OwnerType {
  User = 'USER',
  Company = 'COMPANY',
  Group = 'GROUP',
}

// Items

/** The type of every item. */
export enum ItemType {
  Text = 'TEXT',
  Images = 'IMAGES',
  Audio = 'AUDIO',
  Video = 'VIDEO',
  Accounting = 'ACCOUNTING',
  Files = 'FILES',
  Checklist = 'CHECKLIST',
  Signature = 'SIGNATURE',
  Event = 'EVENT',
  Meeting = 'MEETING',
}

/** An item built on the device starts as CREATED. */
export enum ItemStatus {
  Created = 'CREATED',
  Deleted = 'DELETED',
}

/** The type of an item's labels. */
export enum LabelType {
  User = 'USER',
  Construction = 'CONSTRUCTION',
}

/** The status of a meeting item's meeting. */
export enum MeetingStatus {
  Active = 'ACTIVE',
  Closed = 'CLOSED',
}

export enum ImageSize {
  Small = 'SMALL',
  Medium = 'MEDIUM',
  Large = 'LARGE',
}

// Custom fields and checklists

/** The type of a custom field. */
export enum FieldType {
  Text = 'TEXT',
  Date = 'DATE',
  Time = 'TIME',
  Number = 'NUMBER',
  Boolean = 'BOOLEAN',
  Select = 'SELECT',
  SingleSelect = 'SINGLE_SELECT',
  Table = 'TABLE',
  Section = 'SECTION',
}

/** A checklist template field; FieldType plus DESCRIPTION. */
export enum CheckListFieldType {
  Text = 'TEXT',
  Date = 'DATE',
  Time = 'TIME',
  Number = 'NUMBER',
  Boolean = 'BOOLEAN',
  Select = 'SELECT',
  SingleSelect = 'SINGLE_SELECT',
  Description = 'DESCRIPTION',
  Table = 'TABLE',
  Section = 'SECTION',
}

export enum FieldConditionRule {
  Equal = 'EQUAL',
  NotEqual = 'NOT_EQUAL',
  GreaterThan = 'GREATER_THAN',
  GreaterEqualThan = 'GREATER_EQUAL_THAN',
  LowerThan = 'LOWER_THAN',
  LowerEqualThan = 'LOWER_EQUAL_THAN',
  Includes = 'INCLUDES',
  NotIncludes = 'NOT_INCLUDES',
}

/** The rule of a checklist field condition. */
export enum ChecklistFieldConditionRule {
  Equal = 'EQUAL',
  NotEqual = 'NOT_EQUAL',
  GreaterThan = 'GREATER_THAN',
  GreaterEqualThan = 'GREATER_EQUAL_THAN',
  LowerThan = 'LOWER_THAN',
  LowerEqualThan = 'LOWER_EQUAL_THAN',
  Includes = 'INCLUDES',
  NotIncludes = 'NOT_INCLUDES',
}

/** Options taken from the activity type's table instead of the field's own. */
export enum CheckListOptionsSource {
  TaskTypeTable = 'TASK_TYPE_TABLE',
}

// Accounting

/** Which of the three built-in sections a section is. */
export enum AccountingDefaultSectionType {
  Teams = 'TEAMS',
  Services = 'SERVICES',
  Equipment = 'EQUIPMENT',
}

export enum AccountingType {
  Teams = 'TEAMS',
  Services = 'SERVICES',
  Equipment = 'EQUIPMENT',
}

/** The category of an accounting row; lower-case on the wire. preholidaymult, holidaymult and nightmult are the multipliers. */
export enum AccountingSectionCategory {
  Ordinary = 'ordinary',
  Extraordinary = 'extraordinary',
  Preholidaymult = 'preholidaymult',
  Holidaymult = 'holidaymult',
  Nightmult = 'nightmult',
  Holidays = 'holidays',
  Sickdays = 'sickdays',
  Cig = 'cig',
  Travel = 'travel',
  Transfer = 'transfer',
  Lunch = 'lunch',
  Dinner = 'dinner',
  Accomodation = 'accomodation',
}

export enum AccountingTemplateField {
  Um = 'UM',
  Cost = 'COST',
}

export enum Category {
  Custom = 'CUSTOM',
  Ddt = 'DDT',
}

// Exports

/** The kind of export the server builds. */
export enum ExportType {
  List = 'LIST',
  Accounting = 'ACCOUNTING',
  Timeline = 'TIMELINE',
  Search = 'SEARCH',
  Replies = 'REPLIES',
  Checklist = 'CHECKLIST',
  Meeting = 'MEETING',
  Images = 'IMAGES',
  Calendar = 'CALENDAR',
  Report = 'REPORT',
  Durc = 'DURC',
  Zip = 'ZIP',
  Files = 'FILES',
  Budget = 'BUDGET',
  Orlek = 'ORLEK',
}

/** The file format of an export. */
export enum ExportMode {
  Pdf = 'PDF',
  Excel = 'EXCEL',
  Docx = 'DOCX',
}

export enum ExportFileType {
  Image = 'IMAGE',
  Video = 'VIDEO',
  Pdf = 'PDF',
  Excel = 'EXCEL',
}

// People, companies and groups

/** The roles of a company member. */
export enum CompanyMemberRole {
  Admin = 'ADMIN',
  ApiManager = 'API_MANAGER',
  Accountant = 'ACCOUNTANT',
  BusinessAnalyst = 'BUSINESS_ANALYST',
}

/** Every permissions list the server sends. */
export enum GroupPermission {
  Create = 'CREATE',
  Createtask = 'CREATETASK',
  Createitem = 'CREATEITEM',
  Update = 'UPDATE',
  Updatetask = 'UPDATETASK',
  Updateitem = 'UPDATEITEM',
  Remove = 'REMOVE',
  Removetask = 'REMOVETASK',
  Removeitem = 'REMOVEITEM',
  Share = 'SHARE',
  Sign = 'SIGN',
  Close = 'CLOSE',
  Accountant = 'ACCOUNTANT',
  Grantaccountant = 'GRANTACCOUNTANT',
}

/** A user's standing in a group. */
export enum GroupUserStatus {
  Member = 'MEMBER',
  Admin = 'ADMIN',
}

/** Chosen at sign-up. */
export enum Occupation {
  Professional = 'PROFESSIONAL',
  Company = 'COMPANY',
  Installer = 'INSTALLER',
  Plantmng = 'PLANTMNG',
  Manufactoring = 'MANUFACTORING',
  Facilitiesmng = 'FACILITIESMNG',
  Other = 'OTHER',
}

/** Chosen at sign-up. */
export enum Purpose {
  Workreports = 'WORKREPORTS',
  Photodoc = 'PHOTODOC',
  Workjournal = 'WORKJOURNAL',
  Inspections = 'INSPECTIONS',
  Record = 'RECORD',
  Communication = 'COMMUNICATION',
  Other = 'OTHER',
}

// Notifications and diagnostics

export enum NotificationType {
  Create = 'CREATE',
  Update = 'UPDATE',
  Share = 'SHARE',
  Sign = 'SIGN',
  Close = 'CLOSE',
}

export enum Trigger {
  TaskCreated = 'TASK_CREATED',
  TaskUpdated = 'TASK_UPDATED',
  TaskArchived = 'TASK_ARCHIVED',
  TaskDeleted = 'TASK_DELETED',
  ItemCreated = 'ITEM_CREATED',
  ItemUpdated = 'ITEM_UPDATED',
  ItemDeleted = 'ITEM_DELETED',
}

/** The signed-in user's server-side log level. */
export enum LogLevel {
  Debug = 'DEBUG',
  Log = 'LOG',
  Warn = 'WARN',
  Error = 'ERROR',
  Critical = 'CRITICAL',
}
