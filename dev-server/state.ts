import type { IdentityState } from './routes/identity';
import { seedIdentity } from './routes/identity';
import type { SalesmachineCall } from './routes/salesmachine';
import { seedConfigurations } from './seed/configurations';
import { seedGroups } from './seed/groups';
import { seedTemplates } from './seed/templates';
import { seedAddressBook, seedUsers } from './seed/users';
import { seedItems } from './seed/items';
import { recentCostItems } from './seed/recentCosts';
import { siteDiaryItems, withSiteDiaryRead } from './seed/siteDiary';
import type { DevProject, DevTask, TaskChange } from './seed/tasks';
import { seedProjects, seedTasks } from './seed/tasks';

/** What the stand-in server keeps, in memory, for one run. */
export interface DemoCompany {
  id: string;
  name: string;
  currency: string;
}

export interface DemoUser {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  companyId: string;
  /** Company roles (`CompanyMemberRole` values). */
  roles?: string[];
  /** The rest of the profile, by the schema's field names. */
  profile?: Record<string, unknown>;
}

export interface DevGroup {
  id: string;
  name: string;
  logo: string | null;
  members: { userId: string; status: 'ADMIN' | 'MEMBER'; permissions: string[] }[];
}

export interface DevTemplates {
  taskTypes: Record<string, unknown>[];
  checkLists: (Record<string, unknown> & { taskTypes?: string[] })[];
  tags: { id: string; name: string; taskTypes?: string[] }[];
  sections: Record<string, unknown>[];
  /** The activity type of each seeded activity, for the filtered lists. */
  typeOfTask: Record<string, string>;
}

/** A configuration an activity can be given; each company has its own. */
export interface DevConfiguration {
  id: string;
  name: string;
  companyId: string;
}

export interface DevState {
  companies: DemoCompany[];
  users: DemoUser[];
  /** Log records posted one at a time, as received. */
  logs: Record<string, unknown>[];
  /** Bulk log posts, each the `docs` list it carried. */
  bulkLogs: Record<string, unknown>[][];
  /** The update manifest answered at GET /api; the seed asks no version to update. */
  manifest: Record<string, unknown>;
  /** Calls to the Salesmachine stand-in, oldest first. */
  salesmachine: SalesmachineCall[];
  /** Timeline items, every activity's, in creation order. */
  items: DevItem[];
  itemCounter: number;
  /** Each change that altered an item, in the order applied. */
  itemChanges: { kind: 'create' | 'update' | 'delete'; itemId: string; localId: string | null }[];
  /**
   * Every item change received, whatever came of it, in the order received: tests tell a
   * change applied once from one received again (`known` creation, `unchanged` update or
   * deletion) and from one applied twice.
   */
  itemReceipts: ItemReceipt[];
  /** The identity provider's accounts, tokens and sent mails. */
  identity: IdentityState;
  groups: DevGroup[];
  groupCounter: number;
  templates: DevTemplates;
  addressBook: { id: string; name: string; email: string }[];
  /** Activities, deleted ones included (status "DELETED"), in creation order. */
  tasks: DevTask[];
  taskCounter: number;
  /** Each change that altered an activity, in the order applied. */
  taskChanges: TaskChange[];
  projects: DevProject[];
  configurations: DevConfiguration[];
}

export interface ItemReceipt {
  kind: 'create' | 'update' | 'delete';
  /** The id or `localId` the change named; the `localId` of a creation. */
  target: string;
  /** What the change carried: a creation's or update's `data` (files left out). */
  data?: Record<string, unknown>;
  outcome: 'applied' | 'unchanged' | 'known' | 'notFound';
}

export interface DevItem {
  id: string;
  task: string;
  localId: string | null;
  type: string;
  status: string;
  message: string | null;
  tags: string[];
  position: { address?: string | null; latitude?: number | null; longitude?: number | null } | null;
  files:
    | { uri: string; name: string; signedUrl: string | null; createdAt: string; updatedAt: null }[]
    | null;
  createdAt: string;
  createdById: string | null;
  updatedAt: string | null;
  deletedAt: string | null;
  /** What the other item types carry, by their schema field names (see schema/items.ts). */
  details?: DevItemDetails;
}

export interface DevItemDetails {
  replyToId?: string;
  updatedById?: string;
  labels?: { name: string; type: string }[];
  actions?: { id: string; name: string; dueDate: string | null; status: string }[];
  file?: NonNullable<DevItem['files']>[number] | null;
  [field: string]: unknown;
}

/** The demo data; its recent costs are dated back from `now`. */
export function seedState(now: Date = new Date()): DevState {
  const company: DemoCompany = { id: 'company-1', name: 'Demo Construction', currency: '€' };
  const users = seedUsers(company.id);
  return {
    companies: [company],
    users,
    logs: [],
    bulkLogs: [],
    manifest: { mustUpdateVersion: '1.0.0', mayUpdateVersion: '1.0.0' },
    salesmachine: [],
    identity: seedIdentity(users),
    items: [...seedItems(), ...siteDiaryItems(), ...recentCostItems(now)],
    itemCounter: 0,
    itemChanges: [],
    itemReceipts: [],
    groups: seedGroups(),
    groupCounter: 100,
    templates: seedTemplates(),
    addressBook: seedAddressBook(),
    tasks: withSiteDiaryRead(seedTasks()),
    taskCounter: 100,
    taskChanges: [],
    projects: seedProjects(),
    configurations: seedConfigurations(),
  };
}
