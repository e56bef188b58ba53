/*
 * Follows a read of the device's address book from the permission answer to the finished cards,
 * with the two system calls mocked and the rest of the contacts module real. Keeping the real part
 * matters because the code under test takes its `PermissionStatus` and `Fields` values from there.
 * These cases hold only while no scripted book is set, since that check comes before the
 * permission request.
 */
import * as DeviceContacts from 'expo-contacts/legacy';

import { readDeviceContactCards } from './deviceContacts';

// The phone's address book cannot run here: its two calls stand in for the system's.
jest.mock('expo-contacts/legacy', () => ({
  ...jest.requireActual('expo-contacts/legacy'),
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

const permission = DeviceContacts.requestPermissionsAsync as jest.Mock;
const read = DeviceContacts.getContactsAsync as jest.Mock;

describe('readDeviceContactCards', () => {
  it('reads names and addresses of every card once the system allows it', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    read.mockResolvedValue({
      data: [
        {
          id: '7',
          firstName: 'Dana',
          lastName: 'Field',
          emails: [{ email: 'dana@field.example' }, { email: 'dana@home.example' }],
        },
        { id: '8', firstName: 'Noaddress' },
      ],
      hasNextPage: false,
    });
    // The second contact lacks a last name and addresses: they come out as null and an empty list,
    // so pickers get one shape for every card.
    expect(await readDeviceContactCards()).toEqual([
      {
        id: '7',
        firstName: 'Dana',
        lastName: 'Field',
        emails: [{ email: 'dana@field.example' }, { email: 'dana@home.example' }],
      },
      { id: '8', firstName: 'Noaddress', lastName: null, emails: [] },
    ]);
    expect(read.mock.calls[0][0].fields).toEqual(
      expect.arrayContaining(['firstName', 'lastName', 'emails']),
    );
  });

  it('reads nothing when the user refuses, and does not ask the book', async () => {
    // The mock still remembers the read made by the test above; without clearing it, the "not
    // called" check would fail.
    read.mockClear();
    permission.mockResolvedValue({ status: 'denied' });
    expect(await readDeviceContactCards()).toEqual([]);
    expect(read).not.toHaveBeenCalled();
  });
});
