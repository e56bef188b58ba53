import { files, module as ios } from '../src/platform/testing/iosFileSystem';

/**
 * For tests: the iOS-like expo-file-system stand-in, with a move that can be cut off where iOS
 * leaves a gap: its move deletes whatever is at the target first, and the app may die before
 * the file is moved there. Install it with
 * `jest.mock('expo-file-system/legacy', () => require('<path>/jest/iosDyingFileSystem').module)`.
 */
export const moveCut = {
  /** The next move to this path deletes its target and then stops, as the app dies between. */
  target: undefined as string | undefined,
  /** Whether the last cut move deleted a file that was there. */
  deletedOld: false,
};

const pathOf = (uri: string) => decodeURIComponent(new URL(uri).pathname);

export const module = {
  ...ios,
  // Not in the shared stand-in: the storage removes answered entries with it.
  deleteAsync: async (uri: string) => {
    const path = pathOf(uri).replace(/\/$/, '');
    const inside = [...files.keys()].filter((file) => file.startsWith(path + '/'));
    if (!files.delete(path) && !inside.length) throw new Error(`missing ${uri}`);
    for (const file of inside) files.delete(file);
  },
  moveAsync: async (move: { from: string; to: string }) => {
    if (moveCut.target === undefined || pathOf(move.to) !== moveCut.target) {
      return ios.moveAsync(move);
    }
    moveCut.target = undefined;
    moveCut.deletedOld = files.delete(pathOf(move.to));
  },
};

export { files };
