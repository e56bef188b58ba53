/*
 * Builds the selection from the inside out: files go into replies, replies into the common fields,
 * those into each item type, and all types into `Item`. A document carries the fragments it
 * interpolates, so the item types get `File` and `Reply` through the common fragment without
 * naming them. The same definition arrives by many paths, and `gql` keeps identical ones once.
 * Records built on the device must supply the fields selected here.
 */
import { gql } from '@apollo/client';

/**
 * How the app selects items: one fragment per item type, joined in `Item`, which every item
 * query, mutation and subscription uses. Rows of a timeline draw from these fields alone.
 */

export const FILE_FRAGMENT = gql`
  fragment File on File {
    uri
    signedUrl
    name
    createdAt
    updatedAt
    localFilename @client
  }
`;

/** A file of an item, as `File` selects it. */
export interface ItemFile {
  __typename?: 'File';
  /**
   * Optional throughout, as a file picked on the device may not have its server fields yet.
   */
  uri?: string | null;
  signedUrl?: string | null;
  name?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  /** Where the device keeps its copy; set on the device only. */
  localFilename?: string | null;
}

/**
 * Plain text pasted into selections, not a fragment. It selects no id, so by default Apollo stores
 * signatures inside their item rather than as records of their own.
 */
const SIGNATURE_FIELDS = `
  transactionId
  message
  createdBy {
    firstName
    lastName
  }
  createdAt
`;

/**
 * Does not select the quoted item's own reply, so quoting goes one level deep; GraphQL forbids a
 * fragment that contains itself. A quoted type without a branch here, such as `DeletedItem`,
 * yields just the shared fields at the top.
 */
export const REPLY_FRAGMENT = gql`
  fragment Reply on Item {
    id
    type
    createdAt
    createdBy {
      id
      firstName
      lastName
    }
    ... on AccountingItem {
      message
      referencedAt
    }
    ... on TextItem {
      message
    }
    ... on ImageItem {
      message
      files {
        ...File
      }
    }
    ... on VideoItem {
      message
      file {
        ...File
      }
    }
    ... on AudioItem {
      transcription
      file {
        ...File
      }
    }
    ... on FileItem {
      signatures {
        ${SIGNATURE_FIELDS}
      }
      files {
        ...File
      }
    }
    ... on SignatureItem {
      message
      file {
        ...File
      }
    }
    ... on ChecklistItem {
      checklistName
    }
    ... on EventItem {
      message
    }
    ... on MeetingItem {
      message
      meeting {
        participants {
          id
        }
      }
    }
  }
  ${FILE_FRAGMENT}
`;

/** The item a reply quotes, as `Reply` selects it: only what its preview draws. */
export interface ReplyItem {
  __typename?: string;
  id: string;
  type: string;
  createdAt?: string | null;
  /**
   * The author has an id here, unlike the author of a signature.
   */
  createdBy?: { id: string; firstName?: string | null; lastName?: string | null } | null;
  message?: string | null;
  referencedAt?: string | null;
  transcription?: string | null;
  checklistName?: string | null;
  /**
   * Which of the two is filled depends on the quoted type: `file` for video, audio and signature
   * items, `files` for image and file items.
   */
  file?: ItemFile | null;
  files?: ItemFile[] | null;
  signatures?: { transactionId?: string | null; message?: string | null }[] | null;
  meeting?: { participants?: { id: string }[] | null } | null;
}

/**
 * Also defines `User`, so another fragment of that name with other fields would clash in any
 * document that includes this one. A field added here is expected of all item types, including
 * optimistic and deleted records.
 */
export const COMMON_ITEM_FRAGMENT = gql`
  fragment User on User {
    id
    email
    firstName
    lastName
  }

  fragment CommonItem on Item {
    id
    task
    localId
    type
    status
    createdAt
    createdBy {
      ...User
    }
    updatedAt
    updatedBy {
      ...User
    }
    position {
      address
      latitude
      longitude
    }
    tags
    reply {
      ...Reply
    }
    labels {
      name
      type
    }
    actions {
      id
      name
      dueDate
      status
    }
  }
  ${REPLY_FRAGMENT}
`;

export const TEXT_ITEM_FRAGMENT = gql`
  fragment TextItem on TextItem {
    ...CommonItem
    message
  }
  ${COMMON_ITEM_FRAGMENT}
`;

export const IMAGE_ITEM_FRAGMENT = gql`
  fragment ImageItem on ImageItem {
    ...CommonItem
    message
    files {
      ...File
    }
  }
  ${COMMON_ITEM_FRAGMENT}
`;

export const VIDEO_ITEM_FRAGMENT = gql`
  fragment VideoItem on VideoItem {
    ...CommonItem
    message
    file {
      ...File
    }
  }
  ${COMMON_ITEM_FRAGMENT}
`;

/**
 * Selects a transcription where the other media types have a message.
 */
export const AUDIO_ITEM_FRAGMENT = gql`
  fragment AudioItem on AudioItem {
    ...CommonItem
    transcription
    file {
      ...File
    }
  }
  ${COMMON_ITEM_FRAGMENT}
`;

export const FILE_ITEM_FRAGMENT = gql`
  fragment FileItem on FileItem {
    ...CommonItem
    message
    signatures {
      ${SIGNATURE_FIELDS}
    }
    files {
      ...File
    }
  }
  ${COMMON_ITEM_FRAGMENT}
`;

export const ITEM_FRAGMENT_SIGNATURE = gql`
  fragment SignatureItem on SignatureItem {
    ...CommonItem
    file {
      ...File
    }
    message
  }
  ${COMMON_ITEM_FRAGMENT}
`;

/**
 * `fields` has no selection below it, so it is read and cached as one value, not merged field by
 * field.
 */
export const ITEM_FRAGMENT_CHECKLIST = gql`
  fragment ChecklistItem on ChecklistItem {
    ...CommonItem
    checklist {
      id
    }
    score
    checklistName
    fields
    files {
      ...File
    }
    signatures {
      ${SIGNATURE_FIELDS}
    }
  }
  ${COMMON_ITEM_FRAGMENT}
`;

/**
 * The outer `fields` describe the form, while `data.fields` is a single value without a selection.
 * Sections have an id, so by default Apollo stores them as records that items refer to.
 */
export const ACCOUNTING_ITEM_SECTION = gql`
  fragment AccountingItemSection on AccountingItemSection {
    id
    uniqueKey
    name
    fields {
      key
      type
      name
      required
      options
      sortOrder
    }
    data {
      fields
      total
      budget {
        id
        total
        label
        totalCost
      }
    }
  }
`;

export const ITEM_FRAGMENT_ACCOUNTING = gql`
  fragment AccountingItem on AccountingItem {
    ...CommonItem
    files {
      ...File
    }
    referencedAt
    message
    sections {
      ...AccountingItemSection
    }
    labels {
      name
      type
    }
    signatures {
      ${SIGNATURE_FIELDS}
    }
  }
  ${COMMON_ITEM_FRAGMENT}
  ${ACCOUNTING_ITEM_SECTION}
`;

export const ITEM_FRAGMENT_EVENT = gql`
  fragment EventItem on EventItem {
    ...CommonItem
    message
    fields
  }
  ${COMMON_ITEM_FRAGMENT}
`;

/**
 * The meeting is selected without an id, so by default it is cached as part of its item and not
 * shared between items.
 */
export const MEETING_FRAGMENT = gql`
  fragment MeetingItem on MeetingItem {
    ...CommonItem
    message
    signatures {
      ${SIGNATURE_FIELDS}
    }
    meeting {
      status
      url
      duration
      uploads {
        url
      }
      participants {
        id
      }
    }
  }
  ${COMMON_ITEM_FRAGMENT}
`;

/**
 * Selects no message or files: a deleted copy that still carries them loses them when written
 * through `Item`.
 */
export const DELETED_ITEM_FRAGMENT = gql`
  fragment DeletedItem on DeletedItem {
    ...CommonItem
    deletedAt
    deletedBy {
      id
      firstName
      lastName
    }
  }
  ${COMMON_ITEM_FRAGMENT}
`;

/** Writes through it name the fragment "Item". */
export const ITEM_FRAGMENT = gql`
  fragment Item on Item {
    ...TextItem
    ...ChecklistItem
    ...AccountingItem
    ...EventItem
    ...ImageItem
    ...VideoItem
    ...AudioItem
    ...FileItem
    ...SignatureItem
    ...MeetingItem
    ...DeletedItem
  }
  ${TEXT_ITEM_FRAGMENT}
  ${ITEM_FRAGMENT_CHECKLIST}
  ${ITEM_FRAGMENT_ACCOUNTING}
  ${ITEM_FRAGMENT_EVENT}
  ${IMAGE_ITEM_FRAGMENT}
  ${VIDEO_ITEM_FRAGMENT}
  ${AUDIO_ITEM_FRAGMENT}
  ${FILE_ITEM_FRAGMENT}
  ${ITEM_FRAGMENT_SIGNATURE}
  ${MEETING_FRAGMENT}
  ${DELETED_ITEM_FRAGMENT}
`;

/**
 * Apollo needs the name when a document holds several fragments, and it must match the fragment
 * declared above. A new item type needs its spread and its document there, and an entry in the
 * list below.
 */
export const ITEM_FRAGMENT_NAME = 'Item';

/** The item types the cache knows; an answer of another type is not written. */
export const ITEM_TYPENAMES: readonly string[] = [
  'TextItem',
  'ImageItem',
  'AudioItem',
  'VideoItem',
  'AccountingItem',
  'EventItem',
  'FileItem',
  'SignatureItem',
  'ChecklistItem',
  'DeletedItem',
  'MeetingItem',
];
