/** What a body renderer gets: the item and, for meetings, the press on its participants. */
export interface BodyItem {
  id: string;
  type?: string | null;
  message?: unknown;
  [field: string]: unknown;
}

export interface ItemBodyProps {
  data: BodyItem;
  onPressParticipants?: () => void;
}
