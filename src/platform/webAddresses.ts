/** Whether every screen has an address of its own: on phones, screens have none. */
export const screensHaveAddresses = false;
