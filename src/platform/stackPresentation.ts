import { Platform } from 'react-native';

/**
 * How a stack shows pickers and action sheets: iOS has its own sheet; elsewhere a transparent
 * modal over the screen below, dimmed at 20 % black.
 */
export const sheetPresentation =
  Platform.OS === 'ios'
    ? ({ presentation: 'modal', contentStyle: { backgroundColor: 'transparent' } } as const)
    : ({
        presentation: 'transparentModal',
        contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
      } as const);

/** The size and weight of the system's own stack header titles. */
export const headerTitleMetrics =
  Platform.OS === 'ios'
    ? ({ fontSize: 17, fontWeight: '600' } as const)
    : ({ fontSize: 20, fontWeight: '500' } as const);
