/*
 * Holds the query for a page of catalogue elements, the limits for paging and searching it, and
 * the types of its variables and answer.
 */
import { gql } from '@apollo/client';

import type { RowField } from '../item/accountingModel';

export const MAX_ACCOUNTING_ELEMENTS_PERPAGE = 1000;
/** A search text is sent only when longer than this. */
export const MIN_LENGTH_SEARCH_VALUE = 2;
/** Milliseconds of quiet before a typed text is used. */
export const SEARCH_VALUE_DELAY = 250;

/**
 * Fields is selected without a sub-selection, so it arrives whole as a scalar; RowField describes
 * its shape on the client alone.
 */
export const ELEMENT_LIST_ITEM_FRAGMENT = gql`
  fragment ElementListItem on AccountingElement {
    id
    fields
  }
`;

export const ELEMENT_LIST_QUERY = gql`
  query ElementList($id: ID!, $perPage: Int, $cursor: String, $search: String) {
    accountingElements(id: $id, perPage: $perPage, cursor: $cursor, search: $search) {
      hasMore
      cursor
      results {
        ...ElementListItem
      }
    }
  }
  ${ELEMENT_LIST_ITEM_FRAGMENT}
`;

export interface CatalogueElement {
  __typename?: 'AccountingElement';
  id: string;
  fields?: RowField[] | null;
}

/**
 * The answer and its list may both be null, so a reader needs a fallback at each level.
 */
export interface ElementListData {
  accountingElements: {
    hasMore?: boolean | null;
    cursor?: string | null;
    results?: CatalogueElement[] | null;
  } | null;
}

/**
 * Only the id is mandatory, as in the query; the other three may be left out.
 */
export interface ElementListVariables {
  id: string;
  perPage?: number;
  cursor?: string;
  search?: string;
}
