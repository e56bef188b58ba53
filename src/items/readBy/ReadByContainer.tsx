/*
 * Works out who has read an activity since an item was created and passes the addresses to the
 * view, recomputing when the record or the creation time changes.
 */
import { useMemo } from 'react';

import type { ReadBy } from './readersSince';
import { readersSince } from './readersSince';
import { ReadByView } from './ReadByView';

export interface ReadByContainerProps {
  readBy?: ReadBy | null;
  createdAt?: string | null;
  onCancel: () => void;
}

export function ReadByContainer({ readBy, createdAt, onCancel }: ReadByContainerProps) {
  const readers = useMemo(() => readersSince(readBy, createdAt), [readBy, createdAt]);
  return <ReadByView readers={readers} onCancel={onCancel} />;
}
