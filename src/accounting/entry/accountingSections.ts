/*
 * Fetches the section templates, with their field definitions, from which a new entry's empty
 * sections are built.
 */
import { gql } from '@apollo/client';

import type { SectionTemplate } from './editorModel';

/**
 * The selection mirrors SectionTemplate and FieldDefinition; a field property dropped here would
 * turn into null in definitionOf, or lose the required mark.
 */
export const ACCOUNTING_SECTIONS_QUERY = gql`
  query AccountingSections($filters: AccountingInstanceSectionsFilters) {
    accountingInstanceSections(filters: $filters) {
      ...AccountingInstanceSection
    }
  }

  fragment AccountingInstanceSection on AccountingInstanceSection {
    id
    defaultKey
    key
    name
    fields {
      ...AccountingInstanceSectionField
    }
  }

  fragment AccountingInstanceSectionField on AccountingInstanceSectionField {
    field
    key
    name
    sortOrder
    type
    category
    required
  }
`;

export interface AccountingSectionsData {
  accountingInstanceSections: SectionTemplate[] | null;
}

export interface AccountingSectionsVariables {
  filters?: { taskId?: string };
}
