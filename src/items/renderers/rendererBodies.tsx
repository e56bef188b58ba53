/*
 * Turns a loosely typed timeline item into the props each renderer takes. Small helpers read the
 * files, the single file, the message and the author out of the item, and each body passes the
 * results it needs to one renderer. Nothing is fetched or kept here.
 */
import { AccountingItemView } from '../../accounting/AccountingItemView';
import type { CachedFile } from '../../data/files/fileCache';
import type { ItemRecord } from '../../data/items/getItems';
import { MessageText } from '../timeline/MessageText';
import { CacheAudioItem } from './CacheAudioItem';
import { ChecklistItemView } from './ChecklistItemView';
import { EventItemView } from './EventItemView';
import { Files } from './Files';
import { ImagesItem } from './ImagesItem';
import { MeetingItemView } from './MeetingItemView';
import { SignatureItemView } from './SignatureItemView';
import { VideoItemView } from './VideoItemView';

/** What the timeline's table of bodies hands each body. */
export interface RendererBodyProps {
  /**
   * Fields beyond `id` and `type` are unknown, so they have to be checked or cast before use.
   */
  data: { id: string; type?: string | null; [field: string]: unknown };
  onPressParticipants?: () => void;
}

/**
 * A cast only, with no check at run time: the renderer receives the item as it is.
 */
const record = (data: RendererBodyProps['data']) => data as ItemRecord;
/**
 * Checks that there is a list, not what its entries are.
 */
const filesOf = (data: RendererBodyProps['data']) =>
  Array.isArray(data.files) ? (data.files as CachedFile[]) : undefined;
/**
 * `typeof null` is also "object", so the truth test has to come first.
 */
const fileOf = (data: RendererBodyProps['data']) =>
  data.file && typeof data.file === 'object' ? (data.file as CachedFile) : undefined;

/**
 * Undefined for an empty message matters: `hasRuns` counts any element as a run, so an empty
 * `MessageText` would still open a caption.
 */
function drawn(data: RendererBodyProps['data']) {
  return typeof data.message === 'string' && data.message !== '' ? (
    <MessageText message={data.message} />
  ) : undefined;
}

const authorOf = (data: RendererBodyProps['data']) => {
  const author = data.createdBy as { firstName?: string | null; lastName?: string | null } | null;
  // The trim removes the space left by a missing half: only a first name "A" gives "A " and then
  // "A", and no author gives an empty text.
  return `${author?.firstName ?? ''} ${author?.lastName ?? ''}`.trim();
};

/*
 * Each body draws its renderer. An item that lacks what its renderer needs (no files, no file)
 * still gets it: the renderer draws a clear stand-in rather than an empty card.
 */
export function ImagesBody({ data }: RendererBodyProps) {
  return <ImagesItem data={filesOf(data)} message={drawn(data)} />;
}

export function FilesBody({ data }: RendererBodyProps) {
  return <Files data={filesOf(data)} message={drawn(data)} />;
}

export function SignatureBody({ data }: RendererBodyProps) {
  // On a signature the message holds the signer's name, so it goes in as plain text instead of
  // through `drawn`. The empty fallback hides the signer block.
  return (
    <SignatureItemView
      data={fileOf(data)}
      signedBy={typeof data.message === 'string' ? data.message : ''}
      creator={authorOf(data)}
    />
  );
}

export function VideoBody({ data }: RendererBodyProps) {
  return <VideoItemView data={fileOf(data)} message={drawn(data)} />;
}

export function AudioBody({ data }: RendererBodyProps) {
  return (
    <CacheAudioItem
      data={{
        file: fileOf(data),
        transcription: typeof data.transcription === 'string' ? data.transcription : null,
      }}
    />
  );
}

export function ChecklistBody({ data }: RendererBodyProps) {
  return <ChecklistItemView data={record(data)} files={filesOf(data)} />;
}

export function AccountingBody({ data }: RendererBodyProps) {
  return <AccountingItemView data={record(data)} />;
}

export function EventBody({ data }: RendererBodyProps) {
  return <EventItemView data={record(data)} />;
}

export function MeetingBody({ data, onPressParticipants }: RendererBodyProps) {
  // The meeting view calls its handler with the participants; the wrapper drops that argument. An
  // absent handler stays undefined rather than becoming a function that does nothing.
  return (
    <MeetingItemView
      data={record(data)}
      onPressParticipants={onPressParticipants ? () => onPressParticipants() : undefined}
    />
  );
}
