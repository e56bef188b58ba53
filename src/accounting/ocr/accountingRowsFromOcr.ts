/*
 * Holds the query that uploads a document for one section and the types of its answer, which is
 * either the stored file with its rows or a failure with a reason.
 */
import { gql } from '@apollo/client';

import { ACCOUNTING_ITEM_SECTION, FILE_FRAGMENT } from '../../data/items/itemFragments';
import type { ItemSectionRow } from '../entry/editorModel';
import type { AddedFile } from '../entry/editorResults';

export const GET_ACCOUNTING_ROWS_FROM_OCR = gql`
  query AccountingRowsFromOcr($file: Upload!, $sectionID: ID!) {
    accountingRowsFromOcr(file: $file, sectionID: $sectionID) {
      ...OCRData
      ... on TableOcrFailed {
        reason
      }
    }
  }

  fragment OCRData on OCRData {
    file {
      ...File
    }
    sectionData {
      ...AccountingItemSection
    }
  }
  ${FILE_FRAGMENT}
  ${ACCOUNTING_ITEM_SECTION}
`;

/**
 * Folds both kinds of answer into one type. The reading hook tells them apart by `reason`: a value
 * that is neither null nor undefined means failure.
 */
export interface OcrResult {
  __typename?: 'OCRData' | 'TableOcrFailed';
  file?: AddedFile | null;
  sectionData?: { data?: ItemSectionRow[] | null } | null;
  reason?: string | null;
}

export interface OcrData {
  accountingRowsFromOcr: OcrResult | null;
}
