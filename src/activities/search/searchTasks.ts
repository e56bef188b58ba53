/*
 * Holds the GraphQL query for finding activities, together with the TypeScript shapes of its
 * variables and its answer. The filters travel as one group and the paging as another, and the
 * answer carries `hasMore` and `cursor` for asking for the next page. The interfaces are written
 * by hand beside the query, so a field added to one has to be added to the other as well.
 */
import { gql } from '@apollo/client';

export const TASK_SEARCH_RESULT_FRAGMENT = gql`
  fragment TaskSearchResult on TaskSearchResult {
    id
    highlights {
      key
      value
    }
    name
    description
    createdAt
    status
    createdBy {
      id
      email
      firstName
      lastName
    }
  }
`;

/** The user's activities by text, project, creation range and statuses; `searchAll` adds the archived. */
export const SEARCH_TASKS = gql`
  query SearchTasks(
    $query: String
    $perPage: Int!
    $cursor: String
    $projectId: String
    $searchAll: Boolean
    $taskCreatedAt: DateRange
    $taskStatuses: [TaskStatus]
  ) {
    searchTasks(
      filters: {
        q: $query
        projectId: $projectId
        searchAll: $searchAll
        taskCreatedAt: $taskCreatedAt
        taskStatuses: $taskStatuses
      }
      pagination: { perPage: $perPage, cursor: $cursor }
    ) {
      hasMore
      cursor
      results {
        ...TaskSearchResult
      }
    }
  }
  ${TASK_SEARCH_RESULT_FRAGMENT}
`;

export interface Highlight {
  key?: string | null;
  /**
   * A single text or several; code that compares it must handle both.
   */
  value?: string | readonly string[] | null;
}

export interface TaskSearchResult {
  id: string;
  highlights?: (Highlight | null)[] | null;
  name?: string | null;
  description?: string | null;
  createdAt?: string | null;
  /**
   * The upper-case value, such as "CLOSED", which the result row tests for its dot.
   */
  status?: string | null;
  createdBy?: {
    id: string;
    email?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  } | null;
}

export interface SearchTasksData {
  searchTasks?: {
    hasMore: boolean;
    cursor?: string | null;
    results: TaskSearchResult[];
  } | null;
}

export interface DateRange {
  from?: string | null;
  to?: string | null;
}

export interface SearchTasksVariables {
  query?: string | null;
  perPage: number;
  /**
   * Null for the first page, then the cursor that came with the page before.
   */
  cursor?: string | null;
  projectId?: string | null;
  searchAll?: boolean | null;
  taskCreatedAt?: DateRange | null;
  /**
   * Upper-case values here, "CLOSED" and not the member name "Closed" that the filters hold.
   */
  taskStatuses?: string[] | null;
}
