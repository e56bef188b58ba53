/*
 * Checks which properties count as filled in and how a subset is copied from an object. The two
 * helpers treat null differently: the first leaves such a key out, the second copies it because
 * the property exists.
 */
import { getSubsetOfObjByArrayOfProps, getValorizedKeysFromObj } from './objectKeys';

describe('getValorizedKeysFromObj', () => {
  // Arrays compare by position, so the expected names also fix the order, which is that of the
  // object's own keys.
  it.each([
    ['nothing', null, []],
    ['an empty record', {}, []],
    [
      'empties left out, false, 0 and objects kept',
      {
        name: 'Roof',
        description: '',
        blank: '  ',
        projects: [],
        type: null,
        due: undefined,
        budget: 0,
        done: false,
        position: {},
        fields: [{ key: 'a' }],
      },
      ['name', 'budget', 'done', 'position', 'fields'],
    ],
  ])('%s', (_case, object, keys) => {
    expect(getValorizedKeysFromObj(object)).toEqual(keys);
  });
});

describe('getSubsetOfObjByArrayOfProps', () => {
  it('copies only the named properties the object has, and leaves the object alone', () => {
    const record = { name: 'Roof', budget: 0, type: null as string | null, extra: 'x' };
    const subset = getSubsetOfObjByArrayOfProps(['name', 'budget', 'type'], record);
    expect(subset).toEqual({ name: 'Roof', budget: 0, type: null });
    expect(
      getSubsetOfObjByArrayOfProps(['name'], { budget: 1 } as { name?: string; budget: number }),
    ).toEqual({});
    // Writing to the subset afterwards shows that it is a separate object and not the record
    // itself.
    subset.name = 'Changed';
    expect(record.name).toBe('Roof');
  });
});
