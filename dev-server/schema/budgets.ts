/*
 * Adds, changes and deletes the budget lines held on an activity, and works out each line's booked
 * cost when it is read. Every mutation first gets the activity through changeableTask, then edits
 * its lines, then calls changed so that the edit is logged and published. Input is checked before
 * the activity is touched, so a refused call leaves its lines as they were.
 */
import { GraphQLError } from 'graphql';

import { costRows } from '../reporting/accountingCosts';
import type { DevTask } from '../seed/tasks';
import { findTask, notFound, requireRight } from './tasks';
import type { DevContext, SchemaModule } from './types';
import { requireUser } from './viewer';

/** An activity's budget lines: kept on the activity, each with the costs booked against it. */

interface BudgetInput {
  label?: string | null;
  um?: string | null;
  quantity?: number | null;
  cost?: number | null;
  total?: number | null;
}

interface BudgetLine extends BudgetInput {
  id: string;
}

/**
 * Shared by all activities in the process; it keeps ids distinct when two lines are made in the
 * same millisecond.
 */
let budgetCounter = 0;

function changeableTask(context: DevContext, taskId: string): DevTask {
  requireUser(context);
  const task = findTask(context.state, taskId);
  // A deleted activity is answered like an unknown one, before any rights are looked at.
  if (!task || task.status === 'DELETED') throw notFound(taskId);
  requireRight(context, task, 'UPDATETASK');
  return task;
}

/**
 * Returns the stored object itself, not a copy, which is why updateBudget can change it in place.
 */
function lineOf(task: DevTask, budgetId: string): BudgetLine {
  const line = (task.budgetData as unknown as BudgetLine[]).find((entry) => entry.id === budgetId);
  if (!line) {
    throw new GraphQLError(`Budget ${budgetId} not found`, { extensions: { code: 'NOT_FOUND' } });
  }
  return line;
}

function checked(data: BudgetInput): BudgetInput {
  for (const field of ['quantity', 'cost', 'total'] as const) {
    const value = data[field];
    // Null and undefined pass: null clears a value and undefined leaves it out.
    if (value !== undefined && value !== null && !Number.isFinite(value)) {
      throw new GraphQLError(`${field} is not a number`, {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
  }
  if (data.label !== undefined && data.label !== null && data.label.length > 200) {
    throw new GraphQLError('label is too long', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return data;
}

/**
 * Must run after the edit, since subscribers are handed the activity as it stands at that moment.
 */
function changed(context: DevContext, task: DevTask) {
  task.updatedAt = new Date().toISOString();
  context.state.taskChanges.push({ kind: 'update', taskId: task.id, localId: task.localId });
  context.pubsub.publish('taskUpdated', task);
}

export const budgetsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    input CreateBudgetInput {
      label: String
      um: String
      quantity: Float
      cost: Float
      total: Float
    }

    input UpdateBudgetInput {
      label: String
      um: String
      quantity: Float
      cost: Float
      total: Float
    }

    extend type Mutation {
      addBudget(taskId: ID!, data: CreateBudgetInput!): BudgetRow
      updateBudget(taskId: ID!, budgetId: ID!, data: UpdateBudgetInput!): BudgetRow
      deleteBudget(taskId: ID!, budgetId: ID!): ID
    }
  `,
  resolvers: {
    BudgetRow: {
      // The accounting rows allocated to the line, in whole cents.
      totalCost: (source, _args, context: DevContext) => {
        const line = source as BudgetLine;
        const user = requireUser(context);
        // Cents are added as whole numbers and divided once at the end, so 1010 + 2020 gives 30.3
        // without rounding drift. A line with no rows costs 0.
        const cents = costRows(context.state, user, { includeClosed: true })
          .filter((row) => row.budgetId === line.id)
          .reduce((sum, row) => sum + row.cents, 0);
        return cents / 100;
      },
    },
    Mutation: {
      addBudget: (_root, args: { taskId: string; data: BudgetInput }, context: DevContext) => {
        const task = changeableTask(context, args.taskId);
        budgetCounter += 1;
        const line: BudgetLine = {
          id: `budget-${Date.now().toString(36)}-${budgetCounter}`,
          ...checked(args.data),
        };
        // A new array replaces the old one, so a list someone already holds does not grow.
        task.budgetData = [...task.budgetData, line as unknown as Record<string, unknown>];
        changed(context, task);
        return line;
      },
      updateBudget: (
        _root,
        args: { taskId: string; budgetId: string; data: BudgetInput },
        context: DevContext,
      ) => {
        const task = changeableTask(context, args.taskId);
        const line = lineOf(task, args.budgetId);
        // Fields absent from the input keep their values, while an explicit null overwrites.
        // `total` is stored as sent and is not recomputed from quantity and cost.
        Object.assign(line, checked(args.data));
        changed(context, task);
        return line;
      },
      deleteBudget: (_root, args: { taskId: string; budgetId: string }, context: DevContext) => {
        const task = changeableTask(context, args.taskId);
        // Called only for its NOT_FOUND error; without it, an unknown id would still log and
        // publish a change.
        lineOf(task, args.budgetId);
        task.budgetData = task.budgetData.filter((entry) => entry.id !== args.budgetId);
        changed(context, task);
        return args.budgetId;
      },
    },
  },
};
