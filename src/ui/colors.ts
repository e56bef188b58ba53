import type { ViewStyle } from 'react-native';

/** One colour of the palette: the text the toolkit takes, and its components when known. */
export interface ColorEntry {
  hex: string;
  rgb?: [number, number, number];
}

/** Reads "#RRGGBB" as its red, green and blue components. */
export function hexToRGB(hex: string): [number, number, number] {
  const digits = hex.slice(1, 7);
  return [
    parseInt(digits.slice(0, 2), 16),
    parseInt(digits.slice(2, 4), 16),
    parseInt(digits.slice(4, 6), 16),
  ];
}

const withRGB = (hex: string): Required<ColorEntry> => ({ hex, rgb: hexToRGB(hex) });

/** Activity status colours, keyed like the lower-case status names. */
const taskColors = {
  created: { hex: '#04A6F4' },
  updated: { hex: '#FFB95F' },
  signed: { hex: '#50E3C2' },
  approved: { hex: '#fd79a8' },
  closed: { hex: 'black' },
} as const satisfies Record<string, ColorEntry>;

export const colors = {
  placeholder: { hex: '#ccc' },
  task: taskColors,
  darkGrey2: { hex: '#333' },
  darkGrey: { hex: '#999' },
  white: withRGB('#FFFFFF'),
  black: withRGB('#000000'),
  lightBlue: withRGB('#7AD4FF'),
  blue: withRGB('#04A6F4'),
  secondary: withRGB('#ff9100'),
  purple: withRGB('#3F3D56'),
  lightGrey: withRGB('#F8F8F8'),
  lightGrey2: withRGB('#A9A9A9'),
  lightGrey3: withRGB('#F0F0F0'),
  mediumGrey: withRGB('#E8E8E8'),
  grey: withRGB('#E0E0E0'),
  grey2: withRGB('#E5E4E2'),
  green: withRGB('#00EAC3'),
  green2: withRGB('#4EE3C1'),
  lightGreen: withRGB('#33CC33'),
  border: withRGB('#D8D8D8'),
  orange: withRGB('#FFB95F'),
  peach: withRGB('#F47860'),
  red: withRGB('#FF0000'),
  lightRed: withRGB('#FF6666'),
  yellow: withRGB('#f7df02'),
} as const;

/**
 * The colour of an activity status ("CREATED", "SIGNED" ...); statuses without an entry of
 * their own (DELETED, anything unknown) have none.
 */
export function taskStatusColor(status: string | null | undefined): string | undefined {
  if (!status) return undefined;
  const key = status.toLowerCase();
  return Object.prototype.hasOwnProperty.call(taskColors, key)
    ? taskColors[key as keyof typeof taskColors].hex
    : undefined;
}

/**
 * The pickers' own small table. Its grey is deliberately not the palette's grey: separators
 * and badges are drawn a shade warmer than buttons.
 */
export const selectColors = {
  blue: { hex: '#04A6F4' },
  black: { hex: '#000' },
  grey: { hex: '#E5E4E2' },
  white: { hex: '#fff' },
} as const;

/** Under buttons and form-field cards; carries the blue box colour with it. */
export const DEFAULT_SHADOW: ViewStyle = {
  backgroundColor: colors.blue.hex,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

/** Under modal headers; carries the white header colour with it. */
export const DEFAULT_SHADOW2: ViewStyle = {
  backgroundColor: colors.white.hex,
  shadowColor: '#000',
  shadowOffset: { width: 2, height: 0 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

/** Series colours of charts and their legends, in order; donut charts use it as their scale. */
export const CHART_PALETTE: readonly string[] = [
  '#F7912A',
  '#92140C',
  '#C1D37F',
  '#664E4C',
  '#438DA2',
  '#A09CB0',
  '#EFEA5A',
  '#F95738',
  '#9AD1E6',
  '#345511',
  '#1E1A1D',
  '#F52764',
  '#5E7CE2',
  '#A2666F',
  '#E7CFBC',
  '#2F2963',
  '#092327',
  '#FF6B6B',
  '#5F634F',
  '#EFA9AE',
];

/** The colour of chart series `index` (from 0); the palette repeats after its last entry. */
export function chartColor(index: number): string {
  const size = CHART_PALETTE.length;
  return CHART_PALETTE[((Math.trunc(index) % size) + size) % size];
}

/** The brand blue at an opacity, as feature screens use it for highlights. */
export function translucentBlue(opacity: number): string {
  const [red, green, blue] = colors.blue.rgb;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
