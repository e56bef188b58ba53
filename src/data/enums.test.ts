/*
 * Holds the enumerations to their naming rule and to a fixed list of exports. The namespace import
 * supplies each exported enum as a name and object pair, so a new one is checked for naming at
 * once, while the list test fails until its name is added there. A last group pins a few values
 * and the order of the field types.
 */
import * as enums from './enums';
import { AccountingSectionCategory, CheckListFieldType, FieldType } from './enums';

/** What a member must be called, derived from its value. */
function memberName(value: string): string {
  // GREATER_EQUAL_THAN gives three words and so GreaterEqualThan; CREATETASK has no underscore,
  // stays one word and gives Createtask.
  return value
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

/**
 * String enums have no reverse mapping at run time, so their entries are exactly the member and
 * value pairs.
 */
const enumerations = Object.entries(enums) as [string, Record<string, string>][];

describe('member names', () => {
  it.each([
    ['SINGLE_SELECT', 'SingleSelect'],
    ['GREATER_EQUAL_THAN', 'GreaterEqualThan'],
    ['CREATETASK', 'Createtask'],
    ['UM', 'Um'],
    ['preholidaymult', 'Preholidaymult'],
  ])('%s is called %s', (value, name) => {
    expect(memberName(value)).toBe(name);
  });

  it.each(enumerations)('%s names every member after its value', (_name, enumeration) => {
    const members = Object.entries(enumeration);
    // Without this an empty enumeration would pass, since the loop below would check nothing.
    expect(members.length).toBeGreaterThan(0);
    for (const [member, value] of members) {
      expect(typeof value).toBe('string');
      expect(member).toBe(memberName(value));
    }
  });

  it('exports every enumeration of the schema', () => {
    // Both sides are sorted, so declaration order is free, but a missing or an extra export fails.
    expect(enumerations.map(([name]) => name).sort()).toEqual(
      [
        'TaskStatus',
        'TaskSortFields',
        'SortDir',
        'SearchScope',
        'OwnerType',
        'ItemType',
        'ItemStatus',
        'LabelType',
        'MeetingStatus',
        'ImageSize',
        'FieldType',
        'CheckListFieldType',
        'FieldConditionRule',
        'ChecklistFieldConditionRule',
        'CheckListOptionsSource',
        'AccountingDefaultSectionType',
        'AccountingType',
        'AccountingSectionCategory',
        'AccountingTemplateField',
        'Category',
        'ExportType',
        'ExportMode',
        'ExportFileType',
        'CompanyMemberRole',
        'GroupPermission',
        'GroupUserStatus',
        'Occupation',
        'Purpose',
        'NotificationType',
        'Trigger',
        'LogLevel',
      ].sort(),
    );
  });
});

describe('values', () => {
  it('keeps the accounting categories in lower case', () => {
    expect(AccountingSectionCategory.Ordinary).toBe('ordinary');
    expect(Object.values(AccountingSectionCategory)).not.toContain('ORDINARY');
    expect(Object.values(AccountingSectionCategory)).toHaveLength(13);
  });

  it('has DESCRIPTION only among checklist field types, before TABLE', () => {
    const checklist = Object.values(CheckListFieldType);
    expect(Object.values(FieldType)).toHaveLength(9);
    expect(checklist).toHaveLength(10);
    expect(Object.values(FieldType)).not.toContain('DESCRIPTION');
    // Array equality includes order: with DESCRIPTION taken out, the two enums must list the same
    // values in the same sequence.
    expect(checklist.filter((value) => value !== 'DESCRIPTION')).toEqual(Object.values(FieldType));
    // Description stands at index 7 and Table at index 8.
    expect(checklist.indexOf(CheckListFieldType.Description)).toBe(
      checklist.indexOf(CheckListFieldType.Table) - 1,
    );
  });
});
