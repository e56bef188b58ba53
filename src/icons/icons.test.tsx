/*
 * Renders icons and checks the props that reach the native shapes. `nodes` flattens the rendered
 * tree, and `paints`, `canvas` and `shapes` read colours, the root and the shapes of one type from
 * that list. The first blocks cover icons with behaviour of their own; the last walks through
 * `iconSet`, so a drawing added to the table is tested without new code here. `canvas` and
 * `shapes` read the global `screen`, so a test has to render first.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { ComponentType } from 'react';
import { processColor, StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { Close } from './Close';
import { ForwardIcon } from './ForwardIcon';
import { iconSet } from './iconSet';
import { Pause } from './Pause';
import { Radio } from './Radio';
import { RadioSelected } from './RadioSelected';
import { TrashBin } from './TrashBin';

/**
 * Hides the DOM's global `Node` type within this module.
 */
type Node = ReactTestRendererJSON;
/**
 * A painted colour arrives as an object with a numeric `payload`; `none` arrives as null.
 */
type Paint = { payload?: number } | null | undefined;

/**
 * Depth-first list with a parent before its children, and text children dropped. The order
 * matters: `canvas` takes the first entry and `paints` skips the first two.
 */
function nodes(root: Node | Node[] | null): Node[] {
  if (!root) return [];
  const list = Array.isArray(root) ? root : [root];
  return list.flatMap((node) => [
    node,
    ...nodes((node.children ?? []).filter((c): c is Node => typeof c !== 'string')),
  ]);
}

/**
 * Colours the shapes are painted with (fills and strokes), as processed colour numbers. A shape
 * lists the paints it sets itself in `propList`; the rest it inherits, so they are not counted,
 * and neither is the canvas's own root group with the toolkit's default black.
 */
function paints(root: Node | Node[] | null): Set<number> {
  // A set, so a drawing that uses one colour in five shapes still yields one entry.
  const found = new Set<number>();
  // the first two nodes are the canvas and its root group
  for (const node of nodes(root).slice(2)) {
    // Undefined on nodes that do not report which paints they set themselves.
    const own: string[] | undefined = node.props.propList;
    for (const key of ['fill', 'stroke']) {
      const paint: Paint = node.props[key];
      // Skips both an unset paint and a `none`.
      if (paint?.payload === undefined) continue;
      // Without a `propList`, a group's paints count and a shape's do not; with one, only the
      // paints listed in it count.
      if (own === undefined ? node.type === 'RNSVGGroup' : own.includes(key))
        found.add(paint.payload);
    }
  }
  return found;
}

/**
 * Compares colours in processed form, so `#fff` and `#FFFFFF` are equal.
 */
const color = (text: string) => processColor(text) as number;
const canvas = () => nodes(screen.toJSON() as Node)[0];
const shapes = (type: string) => nodes(screen.toJSON() as Node).filter((n) => n.type === type);

describe('Pause', () => {
  it('scales its 94-unit frame to 10 by 10 and stays white whatever fill it is given', () => {
    const AnyPause = Pause as ComponentType<Record<string, unknown>>;
    render(<AnyPause width={10} height={10} fill="red" />);
    expect(canvas().props).toMatchObject({ width: 10, height: 10, vbWidth: 94, vbHeight: 94 });
    expect([...paints(screen.toJSON() as Node)]).toEqual([color('#fff')]);
  });
});

// The last column is the number of inner dots expected: none for `Radio`, one for `RadioSelected`.
describe.each([
  ['Radio', Radio, 0],
  ['RadioSelected', RadioSelected, 1],
])('%s', (_name, Drawing, dots) => {
  it('keeps its 20-unit ring in the corner of a larger canvas', () => {
    render(<Drawing width={40} height={40} />);
    expect(canvas().props).toMatchObject({ width: 40, height: 40 });
    // Without a view box nothing is scaled, so the ring stays 20 units wide on a 40-unit canvas.
    expect(canvas().props.vbWidth).toBeUndefined();
    // A radius of 9.5 is half the width of 19, which turns the rectangle into a circle.
    expect(shapes('RNSVGRect')[0].props).toMatchObject({ x: 0.5, y: 0.5, width: 19, rx: 9.5 });
    expect(shapes('RNSVGCircle').map((c) => c.props)).toEqual(
      dots ? [expect.objectContaining({ cx: 10, cy: 10, r: 6 })] : [],
    );
    expect([...paints(screen.toJSON() as Node)]).toEqual([color('#04A6F4')]);
  });
});

describe('TrashBin', () => {
  it('hands style and a replaced view box to the canvas', () => {
    render(<TrashBin width={40} height={40} style={{ opacity: 0.5 }} viewBox="0 0 22 22" />);
    // The width in the style comes from the `width` prop, as the style passed in holds only the
    // opacity.
    expect(StyleSheet.flatten(canvas().props.style)).toMatchObject({ opacity: 0.5, width: 40 });
    expect(canvas().props.vbWidth).toBe(22);
  });

  it('paints fill and outline in the colour given', () => {
    render(<TrashBin fill={colors.red.hex} />);
    const [path] = shapes('RNSVGPath');
    expect(path.props.fill.payload).toBe(color(colors.red.hex));
    expect(path.props.stroke.payload).toBe(color(colors.red.hex));
    expect(path.props.strokeWidth).toBe(0.2);
  });
});

describe('Close', () => {
  it('draws a black cross when asked, its square frame left unpainted', () => {
    render(<Close fill={colors.black.hex} />);
    // Relies on the frame being the first rectangle drawn.
    const [frame, ...bars] = shapes('RNSVGRect');
    expect(frame.props).toMatchObject({ width: 44, height: 44, fill: null });
    expect(bars.map((bar) => bar.props.fill.payload)).toEqual([color('#000'), color('#000')]);
  });
});

describe('ForwardIcon', () => {
  it('mirrors the reply arrow and keeps the caller’s style', () => {
    render(<ForwardIcon style={{ opacity: 0.5 }} />);
    // The array must match in full, so the mirroring has to be the only transform.
    expect(StyleSheet.flatten(canvas().props.style)).toMatchObject({
      opacity: 0.5,
      width: 44,
      transform: [{ scaleX: -1 }],
    });
    expect([...paints(screen.toJSON() as Node)]).toEqual([color(colors.blue.hex)]);
  });
});

/**
 * These keep their own colour whatever `fill` says, so the one-colour rule below cannot apply to
 * them.
 */
const fixedColour = new Set(['Pause', 'Radio', 'RadioSelected']);
const pictograms = iconSet.filter((e) => e.kind === 'pictogram' && !fixedColour.has(e.name));
const illustrations = iconSet.filter((e) => e.kind === 'illustration');

describe('the icon set', () => {
  it('names every drawing once', () => {
    const names = iconSet.map((e) => e.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['Pause', 'Play', 'Checklist', 'TrashBin']));
    // Change this number when an illustration is added or removed.
    expect(illustrations).toHaveLength(11);
  });

  // these draw at a fixed place (the audio player, the viewers) and take no canvas props
  const noCanvasProps = new Set(['Play', 'Close', 'Pencil']);

  it.each(pictograms.map((e) => [e.name, e.Drawing] as const))(
    '%s paints only in the fill it is given',
    (name, Drawing) => {
      render(<Drawing fill="#123456" width={30} height={30} style={{ opacity: 0.5 }} />);
      // Fails on a second colour and also when nothing is painted at all.
      expect([...paints(screen.toJSON() as Node)]).toEqual([color('#123456')]);
      expect(canvas().props).toMatchObject({ width: 30, height: 30 });
      const style = StyleSheet.flatten(canvas().props.style);
      // Names in the exception set must really ignore `style`; one that starts to pass it on has
      // to leave the set.
      expect(style.opacity).toBe(noCanvasProps.has(name) ? undefined : 0.5);
    },
  );

  it.each(illustrations.map((e) => [e.name, e.Drawing] as const))(
    '%s scales its picture to the size given',
    (_name, Drawing) => {
      render(<Drawing width={120} height={90} />);
      // The view box stays at 240 while the canvas shrinks to 120, so the picture is drawn at half
      // size.
      expect(canvas().props).toMatchObject({ width: 120, height: 90, vbWidth: 240 });
      expect(paints(screen.toJSON() as Node).size).toBeGreaterThan(2);
    },
  );
});
