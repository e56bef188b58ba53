import type { IdentityState } from './routes/identity';
import { seedIdentity } from './routes/identity';
import type { SalesmachineCall } from './routes/salesmachine';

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
}

export function seedState(): DevState {
  const company: DemoCompany = { id: 'company-1', name: 'Demo Construction', currency: '€' };
  const users: DemoUser[] = [
    {
      id: 'user-1',
      email: 'demo@tarv.app',
      firstName: 'Dana',
      lastName: 'Demo',
      companyId: company.id,
    },
  ];
  return {
    companies: [company],
    users,
    logs: [],
    bulkLogs: [],
    manifest: { mustUpdateVersion: '1.0.0', mayUpdateVersion: '1.0.0' },
    salesmachine: [],
    identity: seedIdentity(users),
    items: [],
    itemCounter: 0,
    itemChanges: [],
    itemReceipts: [],
  };
}
