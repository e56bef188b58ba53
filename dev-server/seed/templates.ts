import type { DevTemplates } from '../state';

/**
 * `extra` is spread last, so it replaces a default: `{ required: true }` turns the false into true
 * for 'cleaned'. Options left out stay as explicit nulls rather than missing keys. The parameter's
 * type is inferred as `{}`, so the compiler does not catch a misspelt key in it; the wrong key
 * would simply be added to the field.
 */
const simple = (key: string, type: string, name: string, sortOrder: number, extra = {}) => ({
  key,
  type,
  name,
  options: null,
  optionsSource: null,
  sortOrder,
  required: false,
  columns: null,
  children: null,
  conditions: null,
  ...extra,
});

/** Two activity types, three checklist templates, tags and the built-in accounting sections. */
export function seedTemplates(): DevTemplates {
  // Each call builds new objects, so changes to one result leave later seeds alone. `sortOrder`
  // counts within its own list: the columns of 'materials' and the children of 'rooms' restart at
  // 0, while 'defectNotes' carries 2, after 'defects' at 1. The condition's value is the string
  // 'true', though 'defects' is a BOOLEAN field.
  return {
    taskTypes: [
      {
        id: 'type-1',
        name: 'Installation',
        fields: [
          { key: 'site', type: 'TEXT', name: 'Site', required: true, sortOrder: 0, options: null },
          {
            key: 'start',
            type: 'DATE',
            name: 'Start',
            required: false,
            sortOrder: 1,
            options: null,
          },
          {
            key: 'materials',
            type: 'TABLE',
            name: 'Materials',
            required: false,
            sortOrder: 2,
            options: null,
            columns: [
              {
                key: 'item',
                type: 'TEXT',
                name: 'Item',
                required: true,
                sortOrder: 0,
                options: null,
              },
              {
                key: 'qty',
                type: 'NUMBER',
                name: 'Quantity',
                required: false,
                sortOrder: 1,
                options: null,
              },
            ],
          },
        ],
      },
      {
        id: 'type-2',
        name: 'Inspection',
        fields: [
          {
            key: 'kind',
            type: 'SINGLE_SELECT',
            name: 'Kind',
            required: true,
            sortOrder: 0,
            options: ['Electrical', 'Plumbing', 'Structure'],
          },
        ],
      },
      { id: 'type-3', name: 'Maintenance visit', fields: [] },
    ],
    checkLists: [
      {
        id: 'checklist-1',
        name: 'Handover checklist',
        taskTypes: ['type-1'],
        fields: [
          simple('cleaned', 'BOOLEAN', 'Site cleaned', 0, { required: true }),
          // The notes field shows only once defects are ticked.
          simple('defects', 'BOOLEAN', 'Defects found', 1, {
            conditions: [
              {
                rule: 'EQUAL',
                value: 'true',
                field: simple('defectNotes', 'TEXT', 'Describe the defects', 2),
              },
            ],
          }),
        ],
      },
      {
        id: 'checklist-2',
        name: 'Safety inspection',
        taskTypes: ['type-2'],
        fields: [
          simple('ppe', 'SELECT', 'Protective equipment worn', 0, {
            options: ['Helmet', 'Gloves', 'Boots'],
          }),
          simple('rooms', 'SECTION', 'Rooms', 1, {
            children: [simple('room', 'TEXT', 'Room', 0), simple('ok', 'BOOLEAN', 'In order', 1)],
          }),
        ],
      },
      {
        id: 'checklist-3',
        name: 'Daily report',
        taskTypes: [],
        fields: [
          simple('weather', 'TEXT', 'Weather', 0),
          simple('hours', 'NUMBER', 'Hours worked', 1),
        ],
      },
    ],
    tags: [
      { id: 'tag-1', name: 'urgent' },
      { id: 'tag-2', name: 'defect' },
      { id: 'tag-3', name: 'wiring', taskTypes: ['type-1'] },
      { id: 'tag-4', name: 'leak', taskTypes: ['type-2'] },
    ],
    sections: [
      { key: 'TEAMS', defaultKey: 'TEAMS', name: 'Teams', fields: null },
      { key: 'SERVICES', defaultKey: 'SERVICES', name: 'Services', fields: null },
      { key: 'EQUIPMENT', defaultKey: 'EQUIPMENT', name: 'Equipment', fields: null },
    ],
    typeOfTask: {
      'task-1': 'type-1',
      'task-2': 'type-2',
      'task-3': 'type-1',
      'task-6': 'type-2',
      'task-7': 'type-3',
    },
  };
}
