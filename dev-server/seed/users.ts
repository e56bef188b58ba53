/*
 * Builds the demo company's user records and a separate list of outside contacts. `seedUsers`
 * gives each person the company id it receives and a profile in which `profile` fills in shared
 * defaults. Ids and e-mails must stay as they are because other seeds name them: activities are
 * created by 'user-1' and shared by e-mail with the other two, and the diary notes use all three
 * ids.
 */
import { ALL_PERMISSIONS } from '../permissions';
import type { DemoUser } from '../state';

/**
 * `fields` is spread last and wins: user-3's 'it-IT' replaces 'en-GB' as `appLanguage`, while
 * `transcriptionLanguage` keeps the default. A field without a default, such as `companySize`, is
 * absent unless passed.
 */
function profile(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    createdAt: '2026-03-02T08:00:00.000Z',
    registeredAt: '2026-03-02T08:05:00.000Z',
    updatedAt: '2026-11-20T16:30:00.000Z',
    verified: true,
    appLanguage: 'en-GB',
    transcriptionLanguage: 'en-GB',
    logLevel: 'WARN',
    showAddresses: ['IMAGE', 'TEXT'],
    showItemsLabels: true,
    highQualityEnabled: false,
    registrationDeviceId: null,
    registrationPosition: null,
    ...fields,
  };
}

/** The demo company's people: its admin, its accountant and a plain member. */
export function seedUsers(companyId: string): DemoUser[] {
  // The admin comes first; `startDevServer` uses the first user in its state as the default owner
  // of test tokens, so the order matters.
  return [
    {
      id: 'user-1',
      email: 'demo@tarv.app',
      firstName: 'Dana',
      lastName: 'Demo',
      companyId,
      roles: ['ADMIN'],
      profile: profile({
        phoneNumber: '+44 20 7946 0018',
        occupation: 'COMPANY',
        companySize: '11-50',
        purpose: ['WORKREPORTS', 'PHOTODOC'],
        usage: ['WORKREPORTS', 'PHOTODOC'],
        permissions: [...ALL_PERMISSIONS, 'ACCOUNTANT', 'GRANTACCOUNTANT'],
      }),
    },
    {
      id: 'user-2',
      email: 'alex.ledger@tarv.app',
      firstName: 'Alex',
      lastName: 'Ledger',
      companyId,
      roles: ['ACCOUNTANT'],
      profile: profile({
        occupation: 'COMPANY',
        purpose: ['RECORD'],
        usage: ['RECORD', 'CHECKLISTS'],
        permissions: ['CREATEITEM', 'UPDATEITEM', 'SIGN', 'ACCOUNTANT'],
      }),
    },
    {
      id: 'user-3',
      email: 'sam.site@tarv.app',
      firstName: 'Sam',
      lastName: 'Site',
      companyId,
      roles: [],
      profile: profile({
        appLanguage: 'it-IT',
        occupation: 'INSTALLER',
        purpose: ['PHOTODOC'],
        usage: ['PHOTODOC'],
        permissions: ['CREATETASK', 'CREATEITEM', 'UPDATEITEM', 'SIGN'],
      }),
    },
  ];
}

/** People outside the company whom the demo account has shared activities with. */
export function seedAddressBook(): { id: string; name: string; email: string }[] {
  return [
    { id: 'contact-1', name: 'Robin Client', email: 'robin@client.example' },
    { id: 'contact-2', name: 'Kim Surveyor', email: 'kim@survey.example' },
    { id: 'contact-3', name: 'Lee Supplier', email: 'orders@supplies.example' },
  ];
}
