import { bytesByPackage, packageOf } from './bundleReport.mjs';

describe('bundle report', () => {
  it.each([
    ['/w/node_modules/graphql/index.mjs', 'graphql'],
    ['/w/node_modules/@apollo/client/core/index.js', '@apollo/client'],
    ['/w/node_modules/a/node_modules/b/x.js', 'b'],
    ['/w/src/app/App.tsx', '(app)'],
    ['', '(unmapped)'],
  ])('counts %s for %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('counts each byte of a line for the source of the segment it lies in', () => {
    // Segments at columns 0, 5 and 10 of a 15-byte line (and its line break), one per source;
    // the next line starts with 2 bytes no segment maps.
    const map = {
      sources: ['/w/node_modules/a/i.js', '/w/node_modules/@s/b/j.js', '/w/src/app.ts'],
      mappings: 'AAAA,KCAA,KCAA;EAAA',
    };
    expect(new Map(bytesByPackage(map, [16, 4]))).toEqual(
      new Map([
        ['a', 5],
        ['@s/b', 5],
        ['(app)', 8],
        ['(unmapped)', 2],
      ]),
    );
  });
});
