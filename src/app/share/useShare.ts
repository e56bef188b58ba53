import { useCallback, useEffect, useRef, useState } from 'react';

import type { TranslationKey } from '../i18n/keys';
import type { FileSystem } from '../../platform/fileSystem';
import { fileSystem } from '../../platform/fileSystem';
import { showNotice } from '../../platform/notice';
import type { IncomingShare, ShareIntake } from '../../platform/shareIntake';
import { shareIntake } from '../../platform/shareIntake';
import { i18n } from '../i18n/i18n';
import { appLogger } from '../logger/appLogger';
import { isContentAddress, makeLocal } from './makeLocal';
import { readShare } from './readShare';

export interface SharedContent {
  data: string[];
  mimeType: string[];
}

export interface ShareCollaborators {
  intake: ShareIntake;
  files: Pick<FileSystem, 'copy' | 'temporaryDirectory'>;
  /** Tells the user part or all of a share could not be taken. */
  notify: (messageKey: TranslationKey) => void;
}

const defaults: ShareCollaborators = {
  intake: shareIntake,
  files: fileSystem,
  notify: (key) => showNotice(i18n.t('dialog.error.title.translation'), i18n.t(key)),
};

const TAGS = ['share'];

/**
 * Content shared from other apps, as two lists in step: the items ("file://" addresses of
 * private copies, other addresses, or the text) and their MIME types. Shares are taken in the
 * order they arrive; while one waits to be used, the next waits behind it, and `clean` moves on.
 */
export function useShare(collaborators: Partial<ShareCollaborators> = {}) {
  // The collaborators are fixed for a use of the hook.
  const [deps] = useState(() => ({ ...defaults, ...collaborators }));
  const [waiting, setWaiting] = useState<SharedContent[]>([]);
  const chain = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);

  const handle = useCallback(
    (share: IncomingShare | null) => {
      const read = readShare(share);
      if (!read) return;
      void appLogger.debug('Share payload detected', TAGS, {
        count: read.entries.length,
        unreadable: read.unreadable,
        mimeTypes: read.entries.map((entry) => entry.mimeType),
      });
      // One share at a time, so two quick shares keep their order and their copies' numbers.
      chain.current = chain.current.then(async () => {
        const content: SharedContent = { data: [], mimeType: [] };
        let failed = read.unreadable;
        for (const entry of read.entries) {
          try {
            content.data.push(await makeLocal(entry.source, entry.mimeType, deps.files));
            content.mimeType.push(entry.mimeType);
          } catch (error) {
            failed += 1;
            void appLogger.error('Shared file not copied', TAGS, {
              mimeType: entry.mimeType,
              content: isContentAddress(entry.source),
              error: error instanceof Error ? error.message : String(error),
            });
          }
        }
        if (!mounted.current) return;
        if (content.data.length === 0) {
          deps.notify('share.nothingReadable.translation');
          return;
        }
        if (failed > 0) deps.notify('share.someFilesLeftOut.translation');
        setWaiting((queue) => [...queue, content]);
      });
    },
    [deps],
  );

  useEffect(() => {
    mounted.current = true;
    const { intake } = deps;
    intake.getShare(handle);
    const stopUrls = intake.onUrlOpened(() => intake.getShare(handle));
    const stopShares = intake.onShare(handle);
    return () => {
      mounted.current = false;
      stopUrls();
      stopShares();
    };
  }, [deps, handle]);

  const clean = useCallback(() => setWaiting((queue) => queue.slice(1)), []);
  const head = waiting[0];
  return { data: head?.data, mimeType: head?.mimeType, clean };
}
