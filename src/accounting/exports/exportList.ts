/*
 * Declares the query for the exported files, the fragment that names its fields, and the matching
 * result types.
 */
import { gql } from '@apollo/client';

/** One exported file as the server lists it. */
export interface ExportInfo {
  filename: string;
  /**
   * When null, the local file name gets no time stamp.
   */
  lastModified: string | null;
  size: number | null;
  signedUrl: string | null;
}

export const EXPORT_INFO_FRAGMENT = gql`
  fragment ExportInfo on ExportInfo {
    filename
    lastModified
    size
    signedUrl
  }
`;

export const GET_EXPORTED_FILES = gql`
  query ExportList {
    exportList {
      ...ExportInfo
    }
  }
  ${EXPORT_INFO_FRAGMENT}
`;

export interface ExportListData {
  exportList: ExportInfo[];
}
