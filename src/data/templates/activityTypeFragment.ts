/*
 * Selects an activity type for the templates queries and describes the shape their readers get
 * back.
 */
import { gql } from '@apollo/client';

/** An activity type with its custom fields and, for table fields, their columns. */
export const ACTIVITY_TYPE_FRAGMENT = gql`
  fragment ActivityType on TaskType {
    id
    name
    fields {
      key
      type
      name
      required
      sortOrder
      options
      columns {
        key
        type
        name
        required
        sortOrder
        options
      }
    }
  }
`;

export interface ActivityTypeField {
  key?: string | null;
  type?: string | null;
  name?: string | null;
  required?: boolean | null;
  sortOrder?: number | null;
  options?: (string | null)[] | null;
  /**
   * A column is a field without columns of its own. The type stops at the same depth as the
   * fragment, which selects no further level.
   */
  columns?: Omit<ActivityTypeField, 'columns'>[] | null;
}

export interface ActivityTypeRecord {
  __typename?: 'TaskType';
  id: string;
  name?: string | null;
  fields?: ActivityTypeField[] | null;
}
