/*
 * Follows one stored icon name through a fixed sequence: the first read needs empty storage, and a
 * refused name must leave "custom" in place.
 */
import { changeIcon, getIcon } from './launcherIcon';

describe('launcher icon', () => {
  it('starts on the app icon, switches to a known one and refuses an unknown one', async () => {
    expect(await getIcon()).toBe('tarv');
    await changeIcon('custom');
    expect(await getIcon()).toBe('custom');
    await expect(changeIcon('party')).rejects.toThrow('No launcher icon named "party"');
    expect(await getIcon()).toBe('custom');
  });
});
