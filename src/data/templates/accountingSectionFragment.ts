import { gql } from '@apollo/client';

/** An accounting section; the cache keeps sections by their `key`. */
const ACCOUNTING_SECTION_FRAGMENT = gql`
  fragment AccountingSection on AccountingSection {
    key
    defaultKey
    name
    fields
  }
`;

export default ACCOUNTING_SECTION_FRAGMENT;
