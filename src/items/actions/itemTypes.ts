/** Anything carrying an item's `type`. */
export interface Typed {
  type?: string | null;
}

/**
 * The match is exact and case-sensitive. A missing item or type is never equal to a text, so the
 * answer is `false`.
 */
const ofType =
  (type: string) =>
  (item: Typed | null | undefined): boolean =>
    item?.type === type;

export const isTextType = ofType('TEXT');
/**
 * The stored text is plural here and in `FILES`, unlike `VIDEO`.
 */
export const isImageType = ofType('IMAGES');
export const isAudioType = ofType('AUDIO');
export const isVideoType = ofType('VIDEO');
export const isFileType = ofType('FILES');
export const isSignatureType = ofType('SIGNATURE');
export const isAccountingType = ofType('ACCOUNTING');
export const isChecklistType = ofType('CHECKLIST');
export const isEventType = ofType('EVENT');
export const isMeetingType = ofType('MEETING');
