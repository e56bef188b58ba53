/*
 * Answers presenceSummary from the accounting rows of the signed-in user. The resolver takes the
 * rows of the range from costRows, keeps those whose label equals the user's full name, and groups
 * them by local day. The same summing then runs over the whole list and over each day, so the days
 * add up to the overall figures. Nothing is kept between requests.
 */
import type { CostRow } from '../reporting/accountingCosts';
import { costRows } from '../reporting/accountingCosts';
import type { SchemaModule } from './types';
import { requireUser } from './viewer';

/** A user's recorded presence: the accounting rows that name them, summed by kind and day. */

interface PresenceElement {
  name: string;
  um: string | null;
  category: string | null;
  holiday: boolean;
  preHoliday: boolean;
  night: boolean;
  totalQuantity: number;
  totalCost: number;
}

/**
 * Strict comparison: an extra holding the text "true" or the number 1 does not set the flag.
 */
const flag = (row: CostRow, category: string) =>
  row.extras.some((extra) => extra.category === category && extra.value === true);

/** The rows summed by what they record (unit, category, multipliers), in first-seen order. */
function elementsOf(rows: CostRow[]): PresenceElement[] {
  const sums = new Map<string, PresenceElement & { cents: number }>();
  for (const row of rows) {
    const element = {
      name: row.label ?? '',
      um: row.um,
      category: null,
      holiday: flag(row, 'holidaymult'),
      preHoliday: flag(row, 'preholidaymult'),
      night: flag(row, 'nightmult'),
    };
    // The properties are written in a fixed order, so rows of the same kind give the same key.
    // Quantity and cost stay out of it: two night rows of 8 h share one key and become a single
    // element of 16.
    const key = JSON.stringify(element);
    const sum = sums.get(key) ?? { ...element, totalQuantity: 0, totalCost: 0, cents: 0 };
    sum.totalQuantity += row.quantity;
    sum.cents += row.cents;
    sums.set(key, sum);
  }
  // Dividing once at the end avoids float drift: 10 and 20 cents give 0.3, where adding 0.1 and
  // 0.2 would not. The helper field `cents` is dropped here.
  return [...sums.values()].map(({ cents, ...element }) => ({
    ...element,
    totalCost: cents / 100,
  }));
}

/** The local calendar day of a moment, as "yyyy-MM-dd". */
function dayOf(at: number): string {
  // The getters use the server's time zone, so a moment near midnight can land on another day than
  // its UTC date.
  const date = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const presenceModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    input PresenceSummaryArgs {
      from: DateTime
      to: DateTime
    }

    type AccountingSectionSummaryElement {
      name: String
      um: String
      category: String
      holiday: Boolean
      preHoliday: Boolean
      night: Boolean
      totalQuantity: Float
      totalCost: Float
    }

    type AccountingSectionSummaryDay {
      referenceDate: String!
      elements: [AccountingSectionSummaryElement!]!
    }

    type PresenceSummary {
      elements: [AccountingSectionSummaryElement!]!
      byDay: [AccountingSectionSummaryDay!]!
    }

    extend type Query {
      "What the signed-in user's rows recorded in the range, in all and day by day."
      presenceSummary(arguments: PresenceSummaryArgs): PresenceSummary!
    }
  `,
  resolvers: {
    Query: {
      presenceSummary: (
        _root,
        { arguments: range }: { arguments?: { from?: string; to?: string } | null },
        context,
      ) => {
        const user = requireUser(context);
        const fullName = `${user.firstName} ${user.lastName}`.trim().toLowerCase();
        const rows = costRows(context.state, user, { includeClosed: true, range }).filter(
          (row) => (row.label ?? '').trim().toLowerCase() === fullName,
        );
        const days = new Map<string, CostRow[]>();
        for (const row of rows) days.set(dayOf(row.at), [...(days.get(dayOf(row.at)) ?? []), row]);
        // Zero-padded year-first dates sort as text in calendar order.
        return {
          elements: elementsOf(rows),
          byDay: [...days.entries()]
            .sort(([a], [b]) => a.localeCompare(b))
            .map(([referenceDate, own]) => ({ referenceDate, elements: elementsOf(own) })),
        };
      },
    },
  },
};
