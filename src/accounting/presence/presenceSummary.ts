/*
 * Holds the presence query, its fragments and the matching types. One answer carries both the
 * totals of the range and the same kind of elements split by day, so a pressed day can be shown
 * without asking again.
 */
import { gql } from '@apollo/client';

/**
 * Each field may be null, so whoever draws an element needs a fallback for its quantity and unit.
 */
export interface PresenceElement {
  name: string | null;
  um: string | null;
  category: string | null;
  holiday: boolean | null;
  preHoliday: boolean | null;
  night: boolean | null;
  totalQuantity: number | null;
  totalCost: number | null;
}

export interface PresenceDay {
  /** The day as "yyyy-MM-dd". */
  referenceDate: string;
  elements: PresenceElement[];
}

export interface PresenceSummaryData {
  presenceSummary: { elements: PresenceElement[]; byDay: PresenceDay[] };
}

/**
 * Kept as dates in the app; they become ISO strings when the request is written as JSON.
 */
export interface PresenceSummaryArgs {
  from: Date;
  to: Date;
}

/**
 * Contains the element fragment as well as the day fragment that spreads it. The query below uses
 * both, so including this one document is enough.
 */
export const AccountingSectionSummaryDayFragment = gql`
  fragment AccountingSectionSummaryElement on AccountingSectionSummaryElement {
    name
    um
    category
    holiday
    preHoliday
    night
    totalQuantity
    totalCost
  }

  fragment AccountingSectionSummaryDay on AccountingSectionSummaryDay {
    referenceDate
    elements {
      ...AccountingSectionSummaryElement
    }
  }
`;

export const PRESENCE_SUMMARY = gql`
  query PresenceSummary($arguments: PresenceSummaryArgs) {
    presenceSummary(arguments: $arguments) {
      elements {
        ...AccountingSectionSummaryElement
      }
      byDay {
        ...AccountingSectionSummaryDay
      }
    }
  }
  ${AccountingSectionSummaryDayFragment}
`;
