import { gql } from '@apollo/client';

/**
 * A checklist template field, three levels deep: its columns, its children and their
 * columns and conditions, its conditions, and under each condition the tested field with
 * that field's own conditions. Nothing deeper is fetched.
 */
export const CHECKLIST_FIELD_TEMPLATE_FRAGMENT = gql`
  fragment CheckListTemplateFieldSimplePropsFragment on CheckListFieldTemplate {
    key
    type
    name
    options
    optionsSource
    sortOrder
    required
  }

  fragment CheckListTemplateFieldConditionProp2Fragment on CheckListFieldCondition {
    rule
    value
    field {
      ...CheckListTemplateFieldSimplePropsFragment
    }
  }

  fragment CheckListTemplateFieldConditionPropFragment on CheckListFieldCondition {
    rule
    value
    field {
      ...CheckListTemplateFieldSimplePropsFragment
      conditions {
        ...CheckListTemplateFieldConditionProp2Fragment
      }
    }
  }

  fragment CheckListTemplateFieldFragment on CheckListFieldTemplate {
    ...CheckListTemplateFieldSimplePropsFragment
    columns {
      ...CheckListTemplateFieldSimplePropsFragment
    }
    children {
      ...CheckListTemplateFieldSimplePropsFragment
      conditions {
        ...CheckListTemplateFieldConditionPropFragment
      }
      columns {
        ...CheckListTemplateFieldSimplePropsFragment
      }
    }
    conditions {
      ...CheckListTemplateFieldConditionPropFragment
    }
  }
`;
