import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { safeNamePart } from '../../data/cache/localFiles';
import type { CachedFile } from '../../data/files/fileCache';
import { shareFile as openFile } from '../../items/itemFiles';
import { showAlert } from '../../platform/alert';
import type { ExportInfo } from './exportList';
import { useExportListQuery } from './useExportListQuery';

export interface ExportListCollaborators {
  shareFile: (file: CachedFile) => Promise<boolean>;
  alert: (title: string, message: string) => void;
  /** Whether the list is in front; the navigator's focus by default. */
  useActive: () => boolean;
}

/**
 * The local name of an exported file: the server's name after its modification time, so a
 * file made again under the same name is downloaded again, with no path or escape in it.
 */
export function exportLocalName(file: Pick<ExportInfo, 'filename' | 'lastModified'>): string {
  const stamp = Date.parse(file.lastModified ?? '');
  const name = safeNamePart(file.filename.split(/[/\\]/).pop() || 'export');
  return Number.isNaN(stamp) ? name : `${stamp}-${name}`;
}

/** The exported files, polled while the list is in front, and opening one. */
export function useExportListHook(collaborators: Partial<ExportListCollaborators> = {}) {
  const { t } = useTranslation();
  const {
    shareFile = openFile,
    alert = (title: string, message: string) => showAlert(title, message, [{ text: 'OK' }]),
    useActive = useIsFocused,
  } = collaborators;
  const active = useActive();
  const { data } = useExportListQuery({
    active,
    onFailure: () =>
      alert(t('dialog.error.title.translation'), t('exports.pollFailed.translation')),
  });
  const onDownload = useCallback(
    async (file: ExportInfo) => {
      await shareFile({ signedUrl: file.signedUrl, localFilename: exportLocalName(file) });
    },
    [shareFile],
  );
  return { data, onDownload };
}
