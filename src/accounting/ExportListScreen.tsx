import { lazyScreen } from '../ui/lazyScreen';

/** The exported files, fetched with the other later screens when first shown. */
export const ExportListScreen = lazyScreen(() =>
  import('../deferredScreens').then((m) => m.ExportListScreen),
);
