import { ExportMode, ExportType } from '../../data/enums';
import type { ExportArgs } from './exportQuery';

export interface ExportChoice {
  taskId: string;
  mode: 'whole' | 'part';
  fromDate?: Date;
  toDate?: Date;
  selectFormat: ExportMode;
  exportType: ExportType;
  showAccountingCosts: boolean;
  includeAttachments: boolean;
}

/**
 * The request of an export. The whole activity goes without dates, whatever was picked
 * before "whole" was chosen again; a report is always a PDF.
 */
export function exportArgs(choice: ExportChoice, now: Date, timezone: string): ExportArgs {
  const part = choice.mode === 'part';
  return {
    ids: [choice.taskId],
    mode: choice.exportType === ExportType.Report ? ExportMode.Pdf : choice.selectFormat,
    replies: false,
    eventStartDate: now,
    eventEndDate: now,
    searchArgs: {
      itemCreatedAt: {
        from: part ? (choice.fromDate ?? null) : null,
        to: part ? (choice.toDate ?? null) : null,
      },
    },
    showEvents: false,
    showMap: false,
    timezone,
    type: choice.exportType,
    includeAttachments: choice.includeAttachments,
    showAccountingCosts: choice.showAccountingCosts,
  };
}
