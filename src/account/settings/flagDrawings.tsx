/*
 * Holds the flag pictures that CountryFlag looks up by region code. Small factories build the
 * common layouts from colours, and flags that fit none of them are drawn by hand. The table maps
 * region codes to drawings, with unknownRegion as the picture for tags that name no region.
 * CountryFlag calls a drawing as a plain function instead of mounting it as a component, so
 * drawings must not use hooks.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

/** Flags drawn in a 30 by 30 box, simplified to what reads at list size. */
type Drawing = () => ReactNode;

/**
 * Coordinates below are in this unit, including literals such as 30 in paths and 11.5 in crosses,
 * so changing the box alone would distort the pictures.
 */
const BOX = 30;

/** Bands of equal width, top to bottom (`across`) or left to right. */
function bands(colours: readonly string[], across = true): Drawing {
  // Three colours give bands of 10 at 0, 10 and 20. Repeating a colour makes a wider band: the
  // four entries of CO are 7.5 each, so its doubled first colour fills 15, half the box.
  const band = BOX / colours.length;
  return function Bands() {
    return colours.map((fill, index) =>
      across ? (
        <Rect key={index} x={0} y={index * band} width={BOX} height={band} fill={fill} />
      ) : (
        <Rect key={index} x={index * band} y={0} width={band} height={BOX} fill={fill} />
      ),
    );
  };
}

/** A field with one disc on it. */
function disc(field: string, fill: string, cx = BOX / 2): Drawing {
  // With a radius of 7 the default disc spans 8 to 22. BD passes 13 as `cx`, which moves it to 6
  // to 20, left of the centre.
  return function Disc() {
    return (
      <G>
        <Rect x={0} y={0} width={BOX} height={BOX} fill={field} />
        <Circle cx={cx} cy={BOX / 2} r={7} fill={fill} />
      </G>
    );
  };
}

/** A Nordic cross on a field. */
function nordic(field: string, cross: string, inner?: string): Drawing {
  // The upright arm covers 8 to 15 and so sits left of the centre, while the level arm, 11.5 to
  // 18.5, is centred. An inner cross is 3 wide and leaves 2 of the outer colour on both sides;
  // without `inner` the cross is plain.
  return function Nordic() {
    return (
      <G>
        <Rect x={0} y={0} width={BOX} height={BOX} fill={field} />
        <Rect x={8} y={0} width={7} height={BOX} fill={cross} />
        <Rect x={0} y={11.5} width={BOX} height={7} fill={cross} />
        {inner ? <Rect x={10} y={0} width={3} height={BOX} fill={inner} /> : null}
        {inner ? <Rect x={0} y={13.5} width={BOX} height={3} fill={inner} /> : null}
      </G>
    );
  };
}

/**
 * The order of the shapes matters, as later ones cover earlier ones: diagonals first, then the
 * upright cross, each white below red. The white shows as a rim, 2 wide beside the diagonals (6
 * against 2) and 1.5 beside the cross (8 against 5).
 */
const unitedKingdom: Drawing = () => (
  <G>
    <Rect x={0} y={0} width={BOX} height={BOX} fill="#012169" />
    <Path d="M0 0L30 30M30 0L0 30" stroke="#FFFFFF" strokeWidth={6} />
    <Path d="M0 0L30 30M30 0L0 30" stroke="#C8102E" strokeWidth={2} />
    <Rect x={11} y={0} width={8} height={BOX} fill="#FFFFFF" />
    <Rect x={0} y={11} width={BOX} height={8} fill="#FFFFFF" />
    <Rect x={12.5} y={0} width={5} height={BOX} fill="#C8102E" />
    <Rect x={0} y={12.5} width={BOX} height={5} fill="#C8102E" />
  </G>
);

/**
 * The middle band takes half the height, 7.5 to 22.5, which equal bands would need a repeated
 * colour to give.
 */
const spain: Drawing = () => (
  <G>
    <Rect x={0} y={0} width={BOX} height={BOX} fill="#AA151B" />
    <Rect x={0} y={7.5} width={BOX} height={15} fill="#F1BF00" />
  </G>
);

/**
 * Seven red stripes start every 4.3 and are half that high, so the last runs from 25.8 to 27.95.
 * The blue corner comes last to cover the left ends of the upper stripes.
 */
const unitedStates: Drawing = () => (
  <G>
    {Array.from({ length: 7 }, (_, index) => (
      <Rect key={index} x={0} y={index * 4.3} width={BOX} height={2.15} fill="#B22234" />
    ))}
    <Rect x={0} y={0} width={14} height={15} fill="#3C3B6E" />
  </G>
);

/**
 * Nine stripes of 30 / 9, about 3.33 each, start and end in blue because even indices are blue.
 * The 13-wide corner is painted over them, and its cross arms, from 5 to 8, leave 5 of blue on
 * each side.
 */
const greece: Drawing = () => (
  <G>
    {Array.from({ length: 9 }, (_, index) => (
      <Rect
        key={index}
        x={0}
        y={(index * BOX) / 9}
        width={BOX}
        height={BOX / 9}
        fill={index % 2 ? '#FFFFFF' : '#0D5EAF'}
      />
    ))}
    <Rect x={0} y={0} width={13} height={13} fill="#0D5EAF" />
    <Rect x={5} y={0} width={3} height={13} fill="#FFFFFF" />
    <Rect x={0} y={5} width={13} height={3} fill="#FFFFFF" />
  </G>
);

/**
 * Both arms are 18 long and 6 wide, centred in the box with a margin of 6 at each end.
 */
function squareCross(field: string): Drawing {
  return function SquareCross() {
    return (
      <G>
        <Rect x={0} y={0} width={BOX} height={BOX} fill={field} />
        <Rect x={12} y={6} width={6} height={18} fill="#FFFFFF" />
        <Rect x={6} y={12} width={18} height={6} fill="#FFFFFF" />
      </G>
    );
  };
}

/** The regions drawn, by their two-letter code. */
export const FLAG_DRAWINGS: Record<string, Drawing> = {
  AM: bands(['#D90012', '#0033A0', '#F2A800']),
  AR: bands(['#74ACDF', '#FFFFFF', '#74ACDF']),
  AT: bands(['#ED2939', '#FFFFFF', '#ED2939']),
  BD: disc('#006A4E', '#F42A41', 13),
  BE: bands(['#000000', '#FDDA24', '#EF3340'], false),
  BG: bands(['#FFFFFF', '#00966E', '#D62612']),
  BO: bands(['#D52B1E', '#F9E300', '#007934']),
  CO: bands(['#FCD116', '#FCD116', '#003893', '#CE1126']),
  DE: bands(['#000000', '#DD0000', '#FFCE00']),
  DK: nordic('#C8102E', '#FFFFFF'),
  EE: bands(['#0072CE', '#000000', '#FFFFFF']),
  ES: spain,
  FI: nordic('#FFFFFF', '#002F6C'),
  FR: bands(['#002395', '#FFFFFF', '#ED2939'], false),
  GB: unitedKingdom,
  GE: squareCross('#E8112D'),
  GR: greece,
  HU: bands(['#CE2939', '#FFFFFF', '#477050']),
  ID: bands(['#CE1126', '#FFFFFF']),
  IE: bands(['#169B62', '#FFFFFF', '#FF883E'], false),
  IS: nordic('#02529C', '#FFFFFF', '#DC1E35'),
  IT: bands(['#009246', '#FFFFFF', '#CE2B37'], false),
  JP: disc('#FFFFFF', '#BC002D'),
  LT: bands(['#FDB913', '#006A44', '#C1272D']),
  LV: bands(['#9E3039', '#9E3039', '#FFFFFF', '#9E3039', '#9E3039']),
  NG: bands(['#008751', '#FFFFFF', '#008751'], false),
  NL: bands(['#AE1C28', '#FFFFFF', '#21468B']),
  NO: nordic('#BA0C2F', '#FFFFFF', '#00205B'),
  PE: bands(['#D91023', '#FFFFFF', '#D91023'], false),
  PL: bands(['#FFFFFF', '#DC143C']),
  RO: bands(['#002B7F', '#FCD116', '#CE1126'], false),
  RS: bands(['#C6363C', '#0C4076', '#FFFFFF']),
  RU: bands(['#FFFFFF', '#0039A6', '#D52B1E']),
  SE: nordic('#006AA7', '#FECC02'),
  SL: bands(['#1EB53A', '#FFFFFF', '#0072C6']),
  TH: bands(['#A51931', '#F4F5F8', '#2D2A4A', '#2D2A4A', '#F4F5F8', '#A51931']),
  UA: bands(['#0057B7', '#FFD700']),
  US: unitedStates,
  YE: bands(['#CE1126', '#FFFFFF', '#000000']),
};

/** The picture of a region the set does not hold: a grey field with a question mark. */
export const unknownRegion: Drawing = () => (
  <G>
    <Rect x={0} y={0} width={BOX} height={BOX} fill="#D7DBE0" />
    <Path
      d="M11 11a4 4 0 1 1 6 3.4c-1.3.8-2 1.6-2 3.1V19"
      stroke="#6B7280"
      strokeWidth={2.4}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={15} cy={23} r={1.5} fill="#6B7280" />
  </G>
);

/**
 * CountryFlag uses this as its viewBox, which scales the drawings to any requested size.
 */
export const FLAG_BOX = BOX;
