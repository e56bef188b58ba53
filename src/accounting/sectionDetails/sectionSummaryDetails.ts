/*
 * Describes the details query and the shape of its answer. The interfaces mirror the fragments by
 * hand: a field added to one must be added to the other, or the compiler accepts a value that
 * never arrives.
 */
import { gql } from '@apollo/client';

import type { SummaryArgs } from '../reporting/summaryArgs';

export interface QuantityValue {
  um: string | null;
  quantity: number | null;
}

export interface DataValue {
  category: string | null;
  holiday: boolean | null;
  preHoliday: boolean | null;
  night: boolean | null;
  /**
   * A row may hold several quantities in different units, but has one `totalCost`. Readers treat a
   * null list as empty.
   */
  values: QuantityValue[] | null;
  totalCost: number | null;
}

/** One element of a section (a service, a piece of equipment, a person) with its rows. */
export interface SectionSummaryDetailElement {
  id: string;
  label: string | null;
  data: DataValue[] | null;
  totalCost: number | null;
}

export interface SectionSummaryDetailsData {
  sectionSummaryDetails: { results: SectionSummaryDetailElement[] };
}

export interface SectionSummaryDetailsVariables {
  sectionId: string;
  args: SummaryArgs;
}

/**
 * The operation name `SectionSummaryDetails` is also what the screen tests filter recorded
 * requests by, so renaming it breaks them.
 */
export const ACCOUNTING_SUMMARY_SECTION_DETAILS = gql`
  fragment QuantityValue on QuantityValue {
    um
    quantity
  }

  fragment DataValue on DataValue {
    category
    holiday
    preHoliday
    night
    values {
      ...QuantityValue
    }
    totalCost
  }

  fragment SectionSummaryDetailElement on SectionSummaryDetailElement {
    id
    label
    data {
      ...DataValue
    }
    totalCost
  }

  query SectionSummaryDetails($sectionId: String!, $args: SummaryArgs!) {
    sectionSummaryDetails(sectionId: $sectionId, args: $args) {
      results {
        ...SectionSummaryDetailElement
      }
    }
  }
`;
