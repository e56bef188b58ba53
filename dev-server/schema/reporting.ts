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

const MAX_PAGE = 100;

const fromCents = (cents: number) => cents / 100;

function pageStart(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  const start = Number(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!Number.isInteger(start) || start < 0) {
    throw new GraphQLError('The cursor is not valid', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return start;
}

const cursorOf = (start: number) => Buffer.from(String(start), 'utf8').toString('base64url');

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
    }
  `,
  resolvers: {
    Query: {
      sectionTotals: (_root, { args }: { args?: SummaryArgs | null }, context) => {
        const user = requireUser(context);
        return sectionTotals(costRows(context.state, user, args ?? {}));
      },
      tasksSummary: (_root, { args }: { args?: SummaryArgs | null }, context) => {
        const user = requireUser(context);
        const filter = args ?? {};
        const perPage = Math.min(Math.max(filter.perPage ?? 50, 1), MAX_PAGE);
        const start = pageStart(filter.cursor);
        const q = filter.q?.trim().toLowerCase();
        const byTask = [
          ...sumBy(costRows(context.state, user, filter), (row) => row.task).entries(),
        ]
          .filter(([task]) => !q || (task.name ?? '').toLowerCase().includes(q))
          .sort(
            ([a], [b]) => (a.name ?? '').localeCompare(b.name ?? '') || a.id.localeCompare(b.id),
          );
        const page = byTask.slice(start, start + perPage);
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
