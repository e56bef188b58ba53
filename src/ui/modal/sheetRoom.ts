import { createContext, useContext } from 'react';

/**
 * The height a sheet may take: its screen's height less the top safe area. Unknown (undefined)
 * until the screen has been laid out, and outside a sheet.
 */
export const SheetRoomContext = createContext<number | undefined>(undefined);

/** The room of the sheet this is drawn in, once its screen is measured. */
export function useSheetRoom(): number | undefined {
  return useContext(SheetRoomContext);
}

/** The room a screen of `screenHeight` leaves a sheet below a top inset of `top`. */
export function sheetRoom(screenHeight: number | undefined, top: number): number | undefined {
  if (screenHeight === undefined) return undefined;
  return Math.max(0, Math.round(screenHeight - top));
}
