import type { DevState } from '../dev-server/state';

type StoredItem = DevState['items'][number];

/** A photo item of the demo user, as the stand-in stores it, its files from the seed pictures. */
export function photoItem(options: {
  id: string;
  task: string;
  message: string;
  names: string[];
  at: string;
}): StoredItem {
  return {
    id: options.id,
    task: options.task,
    localId: null,
    type: 'IMAGES',
    status: 'CREATED',
    message: options.message,
    tags: [],
    position: null,
    files: options.names.map((name) => ({
      uri: `seed/${name}`,
      name,
      signedUrl: null,
      createdAt: options.at,
      updatedAt: null,
    })),
    createdAt: options.at,
    createdById: 'user-1',
    updatedAt: null,
    deletedAt: null,
  };
}
