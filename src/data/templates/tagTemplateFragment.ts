/*
 * Selects a tag's id and name for the queries embedding it.
 */
import { gql } from '@apollo/client';

export const TAG_TEMPLATE_FRAGMENT = gql`
  fragment TagTemplateFragment on Tag {
    id
    name
  }
`;
