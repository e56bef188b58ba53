import { ExportMode, ExportType } from '../../data/enums';
import type { SelectOption } from '../../ui/select/selectOptions';

/** Whole activity, or a part of it chosen by type, dates and format. */
export const EXPORT_OPTIONS: SelectOption[] = [
  { key: '1', title: 'appExport.wholeTask.translation', value: 'whole' },
  { key: '2', title: 'appExport.options.translation', value: 'part' },
];

export const EXPORT_TYPES: SelectOption<ExportType>[] = [
  { key: '1', title: 'template.timeline.title.translation', value: ExportType.Timeline },
  { key: '2', title: 'itemType.images.translation', value: ExportType.Images },
  { key: '3', title: 'export.checklist.translation', value: ExportType.Checklist },
  { key: '4', title: 'export.report.translation', value: ExportType.Report },
  { key: '5', title: 'export.durc.translation', value: ExportType.Durc },
  { key: '6', title: 'itemType.accounting.translation', value: ExportType.Accounting },
  { key: '7', title: 'addEvent.title.translation', value: ExportType.Calendar },
];

export const FORMAT_FILE_EXPORTS: SelectOption<ExportMode>[] = [
  { key: '1', title: 'file.pdf.translation', value: ExportMode.Pdf },
  { key: '2', title: 'file.excel.translation', value: ExportMode.Excel },
  { key: '3', title: 'file.word.translation', value: ExportMode.Docx },
];

/** The types that come in a format of the user's choice; the others are PDF or fixed. */
export const FORMAT_CHOSEN_FOR: readonly ExportType[] = [
  ExportType.Timeline,
  ExportType.Checklist,
  ExportType.Accounting,
];

/** The types with the costs and attachments switches. */
export const SWITCHES_FOR_KEYS: readonly string[] = ['1', '6'];
