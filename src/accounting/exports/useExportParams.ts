/*
 * Keeps the state of the export form and turns it into one request when export is pressed. The
 * view writes through the setters; onPressExportModal then checks connection and activity, builds
 * the arguments with exportArgs, sends them and opens an alert that offers the way to the exported
 * files. The alert does not wait for the server's answer, so it does not tell that the file
 * exists.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Analytics, Events } from '../../app/analytics/Analytics';
import { useTaskContext } from '../../activities/useTaskContext';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { ExportMode, ExportType } from '../../data/enums';
import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/alert';
import { getTimeZone } from '../../platform/locale';
import type { SelectOption } from '../../ui/select/selectOptions';
import { exportArgs } from './exportArgs';
import { EXPORT_TYPES, FORMAT_CHOSEN_FOR } from './exportOptions';
import type { ExportArgs } from './exportQuery';
import { useExportQuery } from './exportQuery';

export type ExportView = 'export' | 'format' | 'export_type';

export interface ExportParamsCollaborators {
  /**
   * Without buttons, the default alert shows a single OK.
   */
  alert: (title: string, message: string, buttons?: AlertButton[]) => void;
  send: (args: ExportArgs) => void;
  now: () => Date;
}

const later = (run: () => void) => setTimeout(run, 0);

/** The export form: what to export, from when to when, in which format. */
export function useExportParams(
  goToExport: () => void,
  collaborators: Partial<ExportParamsCollaborators> = {},
) {
  const { t } = useTranslation();
  const { exportTasks } = useExportQuery();
  const {
    alert = (title, message, buttons) => showAlert(title, message, buttons ?? [{ text: 'OK' }]),
    send = (args: ExportArgs) => void exportTasks({ variables: { args } }),
    now = () => new Date(),
  } = collaborators;
  const { isConnected } = useDetectNetworkChanges();
  // Undefined while no activity is open; the press handler then refuses to export.
  const taskId = (useTaskContext().task?.data as { id?: string } | undefined)?.id;
  const [fromDate, setFromDate] = useState<Date | undefined>(undefined);
  const [toDate, setToDate] = useState<Date | undefined>(undefined);
  const [mode, setMode] = useState<'whole' | 'part'>('whole');
  const [showModal, setShowModal] = useState<ExportView>('export');
  const [selectFormat, setSelectFormat] = useState<ExportMode>(ExportMode.Pdf);
  // Holds the whole option, since the view needs its title and key besides the value.
  const [exportType, setExportType] = useState<SelectOption<ExportType>>(EXPORT_TYPES[0]);
  const [showAccountingCosts, onShowAccountingCostsChange] = useState(true);
  const [includeAttachments, onIncludeAttachmentsChange] = useState(false);
  // Worked out from the type at each render, so the two cannot disagree. Changing from timeline to
  // images hides the format row, but selectFormat keeps its value.
  const isShowFormatFile = FORMAT_CHOSEN_FOR.includes(exportType.value);

  const onPressExportModal = useCallback(() => {
    // Closes a picker that may be open; the checks and the request wait for a timer, so the form
    // can return before an alert opens.
    setShowModal('export');
    later(() => {
      // A missing activity gives the same message as a missing connection, and nothing is logged
      // or sent.
      if (!isConnected || !taskId) {
        alert(
          t('dialog.error.title.translation'),
          t('message.featureNotAvailableOffline.translation'),
        );
        return;
      }
      Analytics.log(Events.export, {
        selectedItems: 'allTask',
        exportMode: selectFormat,
        exportType: exportType.value,
      });
      // The dates are handed over in 'whole' mode too; exportArgs turns them into null there.
      send(
        exportArgs(
          {
            taskId,
            mode,
            fromDate,
            toDate,
            selectFormat,
            exportType: exportType.value,
            showAccountingCosts,
            includeAttachments,
          },
          now(),
          getTimeZone(),
        ),
      );
      later(() =>
        alert(t('export.asyncTitle.translation'), t('export.async.translation'), [
          { text: t('button.close.translation'), style: 'cancel' },
          { text: t('menu.exports.translation'), onPress: goToExport },
        ]),
      );
    });
  }, [
    alert,
    exportType,
    fromDate,
    goToExport,
    includeAttachments,
    isConnected,
    mode,
    now,
    selectFormat,
    send,
    showAccountingCosts,
    t,
    taskId,
    toDate,
  ]);

  return {
    fromDate,
    setFromDate,
    toDate,
    setToDate,
    mode,
    setMode,
    showModal,
    setShowModal,
    selectFormat,
    setSelectFormat,
    exportType,
    setExportType,
    showAccountingCosts,
    onShowAccountingCostsChange,
    includeAttachments,
    onIncludeAttachmentsChange,
    isShowFormatFile,
    onPressExportModal,
  };
}
