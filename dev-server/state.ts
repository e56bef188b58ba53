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
}

export function seedState(): DevState {
  const company: DemoCompany = { id: 'company-1', name: 'Demo Construction', currency: '€' };
  return {
    companies: [company],
    users: [
      {
        id: 'user-1',
        email: 'demo@tarv.app',
        firstName: 'Dana',
        lastName: 'Demo',
        companyId: company.id,
      },
    ],
    logs: [],
    bulkLogs: [],
  };
}
