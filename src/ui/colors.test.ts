/*
 * Pins down the palette helpers: reading hex text into components, finding a status colour, and
 * picking a chart colour for a series of any number.
 */
import { CHART_PALETTE, chartColor, colors, hexToRGB, taskStatusColor } from './colors';

describe('hexToRGB', () => {
  it.each([
    ['#04A6F4', [4, 166, 244]],
    ['#ffffff', [255, 255, 255]],
    ['#000000', [0, 0, 0]],
    ['#3F3D56', [63, 61, 86]],
  ])('reads %s', (hex, rgb) => {
    expect(hexToRGB(hex)).toEqual(rgb);
  });
});

describe('colors', () => {
  it('computes each component list from its colour', () => {
    expect(colors.white.rgb).toEqual([255, 255, 255]);
    expect(colors.black.rgb).toEqual([0, 0, 0]);
    expect(colors.blue.rgb).toEqual([4, 166, 244]);
  });

  // The status is lower-cased before the lookup, so "CLOSED" finds closed, and "toString" becomes
  // "tostring", which has no entry.
  it.each([
    ['CREATED', '#04A6F4'],
    ['UPDATED', '#FFB95F'],
    ['SIGNED', '#50E3C2'],
    ['APPROVED', '#fd79a8'],
    ['CLOSED', 'black'],
    ['DELETED', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('gives status %p the colour %p', (status, hex) => {
    expect(taskStatusColor(status)).toBe(hex);
  });
});

describe('chartColor', () => {
  // With 20 entries, 41 leaves a remainder of 1 and takes the second colour.
  it.each([
    [0, '#F7912A'],
    [19, '#EFA9AE'],
    [20, '#F7912A'],
    [41, '#92140C'],
  ])('series %i takes %s', (index, hex) => {
    expect(chartColor(index)).toBe(hex);
  });

  // A Set drops duplicates, so a repeat among the 20 entries would make it smaller.
  it('holds 20 distinct colours', () => {
    expect(new Set(CHART_PALETTE).size).toBe(20);
  });
});
