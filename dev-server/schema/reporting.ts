/*
 * Answers four accounting queries from one kind of data, the cost rows that costRows picks for the
 * user and the filter. The resolvers group those rows with sumBy, by section, by label or by
 * activity, while the monthly query cuts them into date buckets itself. Amounts stay in cents
 * while they are added up and pass through fromCents only when a result object is built. No state
 * is kept between calls: a page of tasksSummary is sliced from a list that is grouped and sorted
 * anew, and the cursor holds nothing but an offset into it.
 */
import { GraphQLError } from 'graphql';

import type { CostFilter, CostRow } from '../reporting/accountingCosts';
import { costRows, sumBy } from '../reporting/accountingCosts';
import type { SchemaModule } from './types';
import { requireUser } from './viewer';

/** The summaries of the accounting items: every figure computed from the items held. */

interface SummaryArgs extends CostFilter {
  perPage?: number | null;
  cursor?: string | null;
  q?: string | null;
}

/**
 * Upper limit for perPage in tasksSummary: a request for 500 gets pages of 100.
 */
const MAX_PAGE = 100;

/**
 * Called on finished sums, so the division happens once per figure: 1250 cents become 12.5.
 */
const fromCents = (cents: number) => cents / 100;

/**
 * Reads the offset back from a cursor. No cursor, or an empty one, means the first page.
 */
function pageStart(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  const start = Number(Buffer.from(cursor, 'base64url').toString('utf8'));
  // Number gives NaN for text that is not a number, and isInteger refuses that as well as 1.5. A
  // negative start must not pass either, since slice would count it from the end of the list.
  if (!Number.isInteger(start) || start < 0) {
    throw new GraphQLError('The cursor is not valid', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return start;
}

/**
 * The inverse of pageStart: 50 is written as the text "50" and then encoded, and pageStart decodes
 * it to 50 again.
 */
const cursorOf = (start: number) => Buffer.from(String(start), 'utf8').toString('base64url');

/**
 * Serves both the section query and the sections within each activity. Name and default key come
 * from the first row of a group, so the rows of one section are expected to agree on them.
 */
function sectionTotals(rows: CostRow[]) {
  return [...sumBy(rows, (row) => row.sectionId).values()].map(
    ({ rows: section, cents, quantity }) => ({
      id: section[0].sectionId,
      name: section[0].sectionName,
      defaultKey: section[0].defaultKey,
      totalQuantity: quantity,
      totalCost: fromCents(cents),
    }),
  );
}

/**
 * Only the boolean true counts; an extra holding another truthy value leaves the flag false.
 */
const flag = (row: CostRow, category: string) =>
  row.extras.some((extra) => extra.category === category && extra.value === true);

/** One accounting row as a detail line: its quantity, its multipliers and its cost. */
function dataValue(row: CostRow) {
  // The schema has a list of values, but a row carries one unit and one quantity, so the list
  // holds a single entry.
  return {
    category: null,
    night: flag(row, 'nightmult'),
    holiday: flag(row, 'holidaymult'),
    preHoliday: flag(row, 'preholidaymult'),
    values: [{ um: row.um, quantity: row.quantity }],
    totalCost: fromCents(row.cents),
  };
}

export const reportingModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    input SummaryRange {
      from: DateTime
      to: DateTime
    }

    input SummaryArgs {
      includeClosed: Boolean
      taskIds: [ID]
      range: SummaryRange
      perPage: Int
      cursor: String
      q: String
      labels: [String]
    }

    type AccountingSummarySection {
      id: ID!
      name: String
      defaultKey: String
      totalQuantity: Float
      totalCost: Float
    }

    type TaskSectionSummary {
      id: ID!
      name: String
      totalCost: Float
    }

    type TaskSummary {
      id: ID!
      name: String
      budget: Float
      totalCost: Float
      sections: [TaskSectionSummary]
    }

    type SummaryBucket {
      referenceDate: DateTime!
      interval: String!
      totalCost: Float!
    }

    type QuantityValue {
      um: String
      quantity: Float
    }

    type DataValue {
      category: String
      holiday: Boolean
      preHoliday: Boolean
      night: Boolean
      values: [QuantityValue]
      totalCost: Float
    }

    type SectionSummaryDetailElement {
      id: ID!
      label: String
      data: [DataValue]
      totalCost: Float
    }

    type SectionSummaryDetails {
      results: [SectionSummaryDetailElement!]!
    }

    type TaskSummaryPage {
      hasMore: Boolean!
      results: [TaskSummary!]!
      cursor: String
    }

    extend type Query {
      "The cost and quantity of each accounting section over the activities and period asked."
      sectionTotals(args: SummaryArgs): [AccountingSummarySection!]!
      "The activities with accounting costs in the period, each with its cost and budget, paged."
      tasksSummary(args: SummaryArgs): TaskSummaryPage!
      "The costs of each calendar month from the range's start, oldest first."
      summaryTotalsByDate(buckets: Int!, args: SummaryArgs): [SummaryBucket!]!
      "The elements (services, equipment, people) of one section, each with its rows."
      sectionSummaryDetails(sectionId: String!, args: SummaryArgs!): SectionSummaryDetails!
    }
  `,
  resolvers: {
    Query: {
      sectionTotals: (_root, { args }: { args?: SummaryArgs | null }, context) => {
        const user = requireUser(context);
        return sectionTotals(costRows(context.state, user, args ?? {}));
      },
      sectionSummaryDetails: (
        _root,
        { sectionId, args }: { sectionId: string; args: SummaryArgs },
        context,
      ) => {
        const user = requireUser(context);
        // The section is picked after costRows has applied the user and the filter, so an id
        // without rows gives an empty list and no error.
        const rows = costRows(context.state, user, args).filter(
          (row) => row.sectionId === sectionId,
        );
        // Rows without a label are gathered in one element. The section id in front keeps element
        // ids apart when two sections use the same label.
        return {
          results: [...sumBy(rows, (row) => row.label ?? '').entries()].map(
            ([label, { rows: own, cents }]) => ({
              id: `${sectionId}:${label}`,
              label,
              totalCost: fromCents(cents),
              data: own.map(dataValue),
            }),
          ),
        };
      },
      summaryTotalsByDate: (
        _root,
        { buckets, args }: { buckets: number; args?: SummaryArgs | null },
        context,
      ) => {
        const user = requireUser(context);
        // Checked before any rows are read, as this number sets how many times the whole row list
        // is scanned below.
        if (!Number.isInteger(buckets) || buckets < 1 || buckets > 60) {
          throw new GraphQLError('buckets must be from 1 to 60', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        const rows = costRows(context.state, user, args ?? {});
        // Only the year and month of this date matter: a range from 17 March starts with the
        // bucket of 1 March. Without a range the current month comes first.
        const start = new Date(String(args?.range?.from ?? new Date().toISOString()));
        if (Number.isNaN(start.getTime())) {
          throw new GraphQLError('range.from is not a date', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        // The Date constructor carries months over the year's end: from November (month 10), i = 2
        // gives month 12, which is January of the next year. A bucket includes its start and
        // excludes its end, so a row at midnight on the first is counted once. A month without
        // rows still appears, with a cost of 0.
        return Array.from({ length: buckets }, (_, i) => {
          const from = new Date(start.getFullYear(), start.getMonth() + i, 1);
          const to = new Date(start.getFullYear(), start.getMonth() + i + 1, 1);
          const cents = rows
            .filter((row) => row.at >= from.getTime() && row.at < to.getTime())
            .reduce((sum, row) => sum + row.cents, 0);
          return {
            referenceDate: from.toISOString(),
            interval: 'MONTH',
            totalCost: fromCents(cents),
          };
        });
      },
      tasksSummary: (_root, { args }: { args?: SummaryArgs | null }, context) => {
        const user = requireUser(context);
        const filter = args ?? {};
        // The default of 50 applies only to a missing value; 0 or a negative number is raised to
        // 1.
        const perPage = Math.min(Math.max(filter.perPage ?? 50, 1), MAX_PAGE);
        const start = pageStart(filter.cursor);
        const q = filter.q?.trim().toLowerCase();
        // The activity object itself is the grouping key, which keeps its name and budget at hand
        // for the result. Equal names are ordered by id, so the order is settled and an offset
        // means the same place on the next request while the data is unchanged.
        const byTask = [
          ...sumBy(costRows(context.state, user, filter), (row) => row.task).entries(),
        ]
          .filter(([task]) => !q || (task.name ?? '').toLowerCase().includes(q))
          .sort(
            ([a], [b]) => (a.name ?? '').localeCompare(b.name ?? '') || a.id.localeCompare(b.id),
          );
        const page = byTask.slice(start, start + perPage);
        // With 120 activities and pages of 50, start 50 gives 100 < 120 and a cursor for 100;
        // start 100 gives 150 and no cursor.
        const hasMore = start + perPage < byTask.length;
        return {
          hasMore,
          cursor: hasMore ? cursorOf(start + perPage) : null,
          results: page.map(([task, { rows, cents }]) => ({
            id: task.id,
            name: task.name,
            budget: task.budget,
            totalCost: fromCents(cents),
            sections: sectionTotals(rows).map(({ id, name, totalCost }) => ({
              id,
              name,
              totalCost,
            })),
          })),
        };
      },
    },
  },
};
