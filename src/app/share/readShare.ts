import type { IncomingShare } from '../../platform/shareIntake';

/** One shared item before it is made local: its source (an address or a text) and its type. */
export interface ShareEntry {
  source: string;
  mimeType: string;
}

/** A share read as its items, and how many of its elements were left out as unreadable. */
export interface ReadShare {
  entries: ShareEntry[];
  unreadable: number;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The items of a share: one text with its type, or each element of a list with its own type
 * or the share's. An element with no source or no type is left out and counted. Anything else
 * (a text without a type, an empty list) is no share.
 */
export function readShare(share: IncomingShare | null | undefined): ReadShare | undefined {
  if (!share || share.data === undefined || share.data === null) return undefined;
  const { data, mimeType } = share;
  if (isText(data))
    return isText(mimeType) ? { entries: [{ source: data, mimeType }], unreadable: 0 } : undefined;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const entries: ShareEntry[] = [];
  let unreadable = 0;
  for (const element of data) {
    const record = element && typeof element === 'object' ? (element as IncomingShare) : undefined;
    const source = record ? record.data : element;
    const type = isText(record?.mimeType) ? record.mimeType : mimeType;
    if (isText(source) && isText(type)) entries.push({ source, mimeType: type });
    else unreadable += 1;
  }
  return { entries, unreadable };
}
