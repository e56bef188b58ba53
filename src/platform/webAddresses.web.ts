/** In the browser every screen has its own address, so Back and a reload keep the place. */
export const screensHaveAddresses = true;
