/*
 * Adds the `templates` query and its types to the GraphQL schema. A signed-in caller gets the
 * template record held in the state, either as it stands or narrowed to one activity type. The
 * resolver first settles which type is meant, then `filtered` builds the narrowed record. Nothing
 * here writes to the state.
 */
import type { DevTemplates } from '../state';
import type { SchemaModule } from './types';
import { requireUser } from './viewer';

/**
 * Both ids are optional and nullable in the SDL, so the resolver has to cope with a missing
 * `filters`, an explicit null and an empty object alike.
 */
interface TemplatesArgs {
  filters?: { taskId?: string | null; taskTypeId?: string | null } | null;
}

/**
 * The company's templates: activity types with their fields, checklist templates, tags and
 * accounting sections, sent together as one record. With `filters`, the checklist templates
 * and tags are those that fit the given activity (or activity type): a template listing no
 * activity types fits every activity; a tag listing none is offered everywhere.
 */
export const templatesModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    enum FieldType {
      TEXT
      DATE
      TIME
      NUMBER
      BOOLEAN
      SELECT
      SINGLE_SELECT
      TABLE
      SECTION
    }

    enum CheckListFieldType {
      TEXT
      DATE
      TIME
      NUMBER
      BOOLEAN
      SELECT
      SINGLE_SELECT
      DESCRIPTION
      TABLE
      SECTION
    }

    enum ChecklistFieldConditionRule {
      EQUAL
      NOT_EQUAL
      GREATER_THAN
      GREATER_EQUAL_THAN
      LOWER_THAN
      LOWER_EQUAL_THAN
      INCLUDES
      NOT_INCLUDES
    }

    enum CheckListOptionsSource {
      TASK_TYPE_TABLE
    }

    enum AccountingDefaultSectionType {
      TEAMS
      SERVICES
      EQUIPMENT
    }

    type TaskTypeFieldColumn {
      key: String
      type: FieldType
      name: String
      required: Boolean
      sortOrder: Int
      options: [String]
    }

    type TaskTypeField {
      key: String
      type: FieldType
      name: String
      required: Boolean
      sortOrder: Int
      options: [String]
      columns: [TaskTypeFieldColumn]
    }

    type TaskType {
      id: ID!
      name: String
      fields: [TaskTypeField]
    }

    type CheckListFieldCondition {
      rule: ChecklistFieldConditionRule
      value: JSON
      field: CheckListFieldTemplate
    }

    type CheckListFieldTemplate {
      key: String
      type: CheckListFieldType
      name: String
      options: [String]
      optionsSource: CheckListOptionsSource
      sortOrder: Int
      required: Boolean
      columns: [CheckListFieldTemplate]
      children: [CheckListFieldTemplate]
      conditions: [CheckListFieldCondition]
    }

    type CheckListTemplate {
      id: ID!
      name: String
      fields: [CheckListFieldTemplate]
      "The activity types the template is for; empty for every type."
      taskTypes: [ID]
    }

    type Tag {
      id: ID!
      name: String
    }

    type AccountingSection {
      key: String!
      defaultKey: AccountingDefaultSectionType
      name: String
      fields: JSON
    }

    type Templates {
      taskTypes: [TaskType]
      checkLists: [CheckListTemplate]
      tags: [Tag]
      sections: [AccountingSection]
    }

    input TemplatesFilters {
      taskId: ID
      taskTypeId: ID
    }

    extend type Query {
      templates(filters: TemplatesFilters): Templates
    }
  `,
  resolvers: {
    Query: {
      templates: (_root, args, context) => {
        requireUser(context);
        const { filters } = args as TemplatesArgs;
        const templates = context.state.templates;
        // Without a usable id the state's own object is returned, not a copy. `{ taskId: null }`
        // therefore gives the full lists, just as leaving `filters` out does.
        if (!filters || (!filters.taskId && !filters.taskTypeId)) return templates;
        // A given `taskTypeId` wins over the activity's own type. An activity missing from
        // `typeOfTask` ends as null, which still narrows the lists instead of returning them
        // whole.
        const typeId = filters.taskTypeId ?? templates.typeOfTask[filters.taskId ?? ''] ?? null;
        return filtered(templates, typeId);
      },
    },
  },
};

/**
 * With a null `typeId` only the entries open to every type remain: `taskTypes` of `[]` passes,
 * `['a']` does not. With `'a'` both pass.
 */
function filtered(templates: DevTemplates, typeId: string | null): DevTemplates {
  const fits = (types: string[] | undefined) =>
    !types?.length || (typeId != null && types.includes(typeId));
  // The spread carries activity types and sections over unnarrowed. `filter` makes new arrays, so
  // the lists in the state keep all their entries for the next request.
  return {
    ...templates,
    checkLists: templates.checkLists.filter((t) => fits(t.taskTypes)),
    tags: templates.tags.filter((t) => fits(t.taskTypes)),
  };
}
