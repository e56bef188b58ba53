import { ReportingPlaceholder } from './navigation/ReportingPlaceholder';

/** The exported files, for now a plain placeholder. */
export function ExportListScreen() {
  return (
    <ReportingPlaceholder
      icon="file-export-outline"
      message="exports.placeholder.translation"
      testID="exports-placeholder"
    />
  );
}
