/*
 * Expands a compact list of sample activities into full `DevTask` records with fixed content.
 * `seedTasks` walks `SEEDS` in order, and the position of an entry decides its id, creation time
 * and update time, while absent options become null or an empty array. References between records
 * are plain id strings, such as a seed's `parent` or the diary's 'task-8', and rely on that
 * numbering. Inserting or moving a seed therefore shifts the ids behind it, so new ones belong at
 * the end.
 */
import { OWNER_PERMISSIONS } from '../permissions';

/** An activity as the stand-in server keeps it; the schema's fields resolve from these. */
export interface DevTask {
  id: string;
  localId: string | null;
  name: string | null;
  description: string | null;
  /** A `TaskStatus` value; a deleted activity stays with "DELETED" and is never listed. */
  status: string;
  createdAt: string;
  createdById: string | null;
  updatedAt: string | null;
  signedAt: string | null;
  closedAt: string | null;
  /**
   * Keyed by e-mail; `withSiteDiaryRead` puts an ISO time under the demo user's address, and the
   * seeds start with an empty object.
   */
  readBy: Record<string, unknown>;
  /** What the signed-in user may do in the activity. */
  permissions: string[];
  groupIds: string[];
  /** The users it is shared with, by e-mail. */
  userEmails: string[];
  /** The rights set for users shared in person, by lower-cased e-mail; the default otherwise. */
  userPermissions?: Record<string, string[]>;
  ownerEmails: string[];
  ownerGroupIds: string[];
  position: { address?: string | null; latitude?: number | null; longitude?: number | null } | null;
  projectIds: string[];
  typeId: string | null;
  typeName: string | null;
  fields: unknown;
  budget: number | null;
  budgetData: Record<string, unknown>[];
  budgetMessage: string | null;
  dueDate: string | null;
  parentId: string | null;
  configurationIds: string[] | null;
}

export interface DevProject {
  id: string;
  name: string;
}

/** Each change that altered an activity, in the order applied. */
export interface TaskChange {
  kind: 'create' | 'update' | 'close' | 'delete';
  taskId: string;
  localId: string | null;
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed UTC instant, so each run seeds the same times. Entry n is created n - 1 days later:
 * task-1 on 1 March at 07:30, task-12 on 12 March at 07:30.
 */
const START = Date.parse('2025-03-01T07:30:00.000Z');

/**
 * One array shared by all the seeded activities and the permissions module, so a change of rights
 * must assign a new array; pushing to one would alter the others.
 */
const PERMISSIONS = OWNER_PERMISSIONS;

export function seedProjects(): DevProject[] {
  return [
    { id: 'project-1', name: 'Harbour offices' },
    { id: 'project-2', name: 'Riverside school' },
  ];
}

interface Seed {
  name: string;
  description?: string;
  type?: [id: string, name: string];
  projects?: string[];
  address?: [address: string, latitude: number, longitude: number];
  groups?: string[];
  users?: string[];
  /**
   * The generated id of the parent, 'task-' plus its one-based position in `SEEDS`; nothing here
   * checks that it exists.
   */
  parent?: string;
  status?: string;
  budget?: number;
  /**
   * Counted from the activity's own creation, not from `START`. For task-2 the index 1 plus 12
   * gives 13 days after 1 March, so 14 March at 07:30 UTC. A value of 0 would still give a date,
   * since just undefined maps to null.
   */
  dueInDays?: number;
}

/**
 * Id and name repeat those of the task types in `seedTemplates`; the name is copied into each
 * activity, so a rename has to be made in both places.
 */
const INSTALLATION: [string, string] = ['type-1', 'Installation'];
const INSPECTION: [string, string] = ['type-2', 'Inspection'];
const MAINTENANCE: [string, string] = ['type-3', 'Maintenance visit'];

/** task-1 … task-12: task-3 has the children task-4 and task-5; task-12 is archived. */
const SEEDS: Seed[] = [
  {
    name: 'Harbour offices: electrical installation',
    description: 'Second floor, open-plan area and meeting rooms.',
    type: INSTALLATION,
    projects: ['project-1'],
    address: ['Kaivokatu 8, Helsinki', 60.1709, 24.9414],
    groups: ['group-1'],
    users: ['sam.site@tarv.app'],
    budget: 12000,
    dueInDays: 40,
  },
  {
    name: 'Harbour offices: fire safety inspection',
    type: INSPECTION,
    projects: ['project-1'],
    address: ['Kaivokatu 8, Helsinki', 60.1709, 24.9414],
    groups: ['group-2'],
    dueInDays: 12,
  },
  {
    name: 'Riverside school renovation',
    description: 'Classrooms, corridors and the gym.',
    type: INSTALLATION,
    projects: ['project-2'],
    address: ['Jokirinne 4, Espoo', 60.2055, 24.6559],
    groups: ['group-1', 'group-2'],
    budget: 85000,
  },
  {
    name: 'Riverside school: classroom wiring',
    type: INSTALLATION,
    projects: ['project-2'],
    address: ['Jokirinne 4, Espoo', 60.2055, 24.6559],
    parent: 'task-3',
  },
  {
    name: 'Riverside school: gym lighting',
    type: INSTALLATION,
    projects: ['project-2'],
    address: ['Jokirinne 4, Espoo', 60.2055, 24.6559],
    parent: 'task-3',
  },
  {
    name: 'Leak check, basement storage',
    type: INSPECTION,
    address: ['Mannerheimintie 12, Helsinki', 60.1699, 24.9384],
    users: ['alex.ledger@tarv.app'],
  },
  {
    name: 'Quarterly boiler service',
    type: MAINTENANCE,
    address: ['Tehtaankatu 27, Helsinki', 60.1597, 24.9421],
    dueInDays: 5,
  },
  {
    name: 'Site diary, March',
    description: 'Daily notes from the harbour site.',
    projects: ['project-1'],
  },
  { name: 'Crane hire and delivery slots', projects: ['project-1'], groups: ['group-2'] },
  {
    name: 'Snagging list, block B',
    type: INSPECTION,
    projects: ['project-2'],
    address: ['Jokirinne 4, Espoo', 60.2055, 24.6559],
  },
  { name: 'Van fleet maintenance', type: MAINTENANCE },
  {
    name: 'Warehouse racking (done)',
    type: INSTALLATION,
    address: ['Vanha Porvoontie 229, Vantaa', 60.3172, 25.0353],
    status: 'CLOSED',
  },
];

export function seedTasks(): DevTask[] {
  return SEEDS.map((seed, index) => {
    const createdAt = new Date(START + index * DAY).toISOString();
    const updatedAt = new Date(START + index * DAY + 6 * 60 * 60 * 1000).toISOString();
    // A closed seed takes its update time, six hours after creation, as `closedAt`, so task-12
    // closes on 12 March at 13:30 UTC; any other status leaves it null.
    const closed = seed.status === 'CLOSED';
    return {
      id: `task-${index + 1}`,
      localId: null,
      name: seed.name,
      description: seed.description ?? null,
      status: seed.status ?? 'UPDATED',
      createdAt,
      createdById: 'user-1',
      updatedAt,
      signedAt: null,
      closedAt: closed ? updatedAt : null,
      readBy: {},
      permissions: PERMISSIONS,
      groupIds: seed.groups ?? [],
      userEmails: seed.users ?? [],
      ownerEmails: [],
      ownerGroupIds: [],
      position: seed.address
        ? { address: seed.address[0], latitude: seed.address[1], longitude: seed.address[2] }
        : null,
      projectIds: seed.projects ?? [],
      typeId: seed.type?.[0] ?? null,
      typeName: seed.type?.[1] ?? null,
      fields: null,
      budget: seed.budget ?? null,
      budgetData: [],
      budgetMessage: null,
      dueDate:
        seed.dueInDays !== undefined
          ? new Date(START + (index + seed.dueInDays) * DAY).toISOString()
          : null,
      parentId: seed.parent ?? null,
      configurationIds: null,
    };
  });
}
