// The app's own utility entries, as data. Both the eager builder and the
// on-demand resolver read these tables, so a name has one value either way.
import type { UtilityStyle } from './types';

type Value = number | string;

/** A numbered family: each prefix sets one style property to a value made from N. */
export type NumberedFamily = {
  /**
   * Each key is the whole name up to the number, including the closing underscore.
   */
  readonly prefixes: Readonly<Record<string, string>>;
  /**
   * Both ends are included, so 0 to 500 makes 501 entries for each prefix.
   */
  readonly from: number;
  readonly to: number;
  /**
   * Must depend on `n` alone, because the eager builder and the resolver both rely on it to give
   * the same value for a name.
   */
  readonly value: (n: number) => Value;
};

const points = (n: number): number => n;
const percent = (n: number): string => `${n}%`;

/**
 * Used twice: for the numbered padding family and, through `sideDefaults`, for the `_d` names. A
 * side added here therefore gains both.
 */
const PADDING_SIDES = {
  pr_: 'paddingRight',
  pl_: 'paddingLeft',
  pt_: 'paddingTop',
  pb_: 'paddingBottom',
  pv_: 'paddingVertical',
  ph_: 'paddingHorizontal',
  pa_: 'padding',
} as const;

const MARGIN_SIDES = {
  mr_: 'marginRight',
  ml_: 'marginLeft',
  mt_: 'marginTop',
  mb_: 'marginBottom',
  mv_: 'marginVertical',
  mh_: 'marginHorizontal',
  ma_: 'margin',
} as const;

/**
 * Prefixes may begin alike, as `w_` and `w_max_` do, without their names meeting, because only a
 * number follows a prefix. Whole flex values start at 2; `flx_0` comes from
 * `fractionalFlexEntries`.
 */
export const NUMBERED_FAMILIES: readonly NumberedFamily[] = [
  { prefixes: { wp_: 'width', hp_: 'height' }, from: 0, to: 100, value: percent },
  {
    prefixes: { w_: 'width', w_max_: 'maxWidth', w_min_: 'minWidth', h_: 'height', h_max_: 'maxHeight', h_min_: 'minHeight' },
    from: 0,
    to: 500,
    value: points,
  },
  { prefixes: { t_: 'top', l_: 'left', r_: 'right', b_: 'bottom' }, from: 0, to: 500, value: points },
  { prefixes: { tp_: 'top', lp_: 'left', rp_: 'right', bp_: 'bottom' }, from: 0, to: 500, value: percent },
  { prefixes: PADDING_SIDES, from: 0, to: 500, value: points },
  { prefixes: MARGIN_SIDES, from: 0, to: 500, value: points },
  { prefixes: { lh_: 'lineHeight', br_: 'borderRadius' }, from: 0, to: 500, value: points },
  { prefixes: { o_: 'opacity' }, from: 0, to: 100, value: (n) => n / 100 },
  { prefixes: { flx_: 'flex' }, from: 2, to: 20, value: points },
];

/** `flx_` followed by the value with "_" for the point and no trailing zero: 0.5 → `flx_0_5`. */
function fractionalFlexName(value: number): string {
  return `flx_${String(value).replace('.', '_')}`;
}

function fractionalFlexEntries(): [string, UtilityStyle][] {
  const entries: [string, UtilityStyle][] = [['flx_0', { flex: 0 }]];
  for (let step = 1; step <= 19; step += 1) {
    // Dividing a whole number by 100 keeps the value short when printed: step 3 gives 0.15 and the
    // name `flx_0_15`. Multiplying 3 by 0.05 would give 0.15000000000000002 and a broken name.
    const value = Math.round(step * 5) / 100;
    entries.push([fractionalFlexName(value), { flex: value }]);
  }
  // Added by hand because 0.33 is not a multiple of 0.05 and the loop never reaches it.
  entries.push([fractionalFlexName(0.33), { flex: 0.33 }]);
  return entries;
}

type TextWeight = '400' | '500' | '600' | 'normal';
/**
 * The number is a factor of rem, not a size: at rem 14 `heading2` becomes 2.75 × 14 = 38.5.
 */
const TEXT_STYLES: readonly [string, number, TextWeight][] = [
  ['heading1', 3.5, '500'],
  ['heading2', 2.75, '500'],
  ['heading3', 2.5, '400'],
  ['heading4', 2.25, '400'],
  ['body1', 2, '400'],
  ['body1_m', 2, '500'],
  ['body2', 1.5, '400'],
  ['body3', 1.25, '400'],
  ['body3_m', 1.25, '600'],
  ['subtitle', 1.25, '500'],
  ['text', 1, 'normal'],
];

/**
 * The style property is given in its own column because the name does not always show it: `black`,
 * `white` and `buttonText` set the text colour without a suffix.
 */
const FIXED_COLOURS: readonly [string, 'color' | 'backgroundColor' | 'borderColor' | 'tintColor', string][] = [
  ['black', 'color', 'black'],
  ['white', 'color', 'white'],
  ['buttonText', 'color', 'white'],
  ['transparent_c', 'color', 'transparent'],
  ['transparent_bg', 'backgroundColor', 'transparent'],
  ['transparent_bc', 'borderColor', 'transparent'],
  ['white_bg', 'backgroundColor', 'white'],
  ['black_bg', 'backgroundColor', 'black'],
  ['green_bg', 'backgroundColor', 'green'],
  ['red_bg', 'backgroundColor', 'red'],
  ['white_tc', 'tintColor', 'white'],
  ['black_tc', 'tintColor', 'black'],
];

/**
 * The position gives the name, not the width: `bw1` is 0.125, `bw4` is 1 and `bw6` is 4.
 * Reordering or inserting a value would change the meaning of the names after it.
 */
const BORDER_WIDTHS = [0, 0.125, 0.25, 0.5, 1, 2, 4] as const;
const DEFAULT_SPACING = 16;
const DEFAULT_RADIUS = 3;

/**
 * The prefixes already end in an underscore, so `pa_` becomes `pa_d`. The letter in place of a
 * number keeps these names apart from the numbered ones.
 */
function sideDefaults(sides: Readonly<Record<string, string>>): [string, UtilityStyle][] {
  return Object.entries(sides).map(([prefix, property]) => [`${prefix}d`, { [property]: DEFAULT_SPACING }]);
}

function fixedEntries(): [string, UtilityStyle][] {
  return [
    ['mtauto', { marginTop: 'auto' }],
    ['mbauto', { marginBottom: 'auto' }],
    ['mlauto', { marginLeft: 'auto' }],
    ['mrauto', { marginRight: 'auto' }],
    ['of_visible', { overflow: 'visible' }],
    ['of_hidden', { overflow: 'hidden' }],
    ...BORDER_WIDTHS.map((borderWidth, i): [string, UtilityStyle] => [`bw${i}`, { borderWidth }]),
    ['bt0', { borderTopWidth: 0 }],
    ['br0', { borderRightWidth: 0 }],
    ['bb0', { borderBottomWidth: 0 }],
    ['bl0', { borderLeftWidth: 0 }],
    ...sideDefaults(PADDING_SIDES),
    ...sideDefaults(MARGIN_SIDES),
    ['br_d', { borderRadius: DEFAULT_RADIUS }],
    ['brtl_d', { borderTopLeftRadius: DEFAULT_RADIUS }],
    ['brtr_d', { borderTopRightRadius: DEFAULT_RADIUS }],
    ['brbl_d', { borderBottomLeftRadius: DEFAULT_RADIUS }],
    ['brbr_d', { borderBottomRightRadius: DEFAULT_RADIUS }],
    ['ar_landscape', { aspectRatio: 16 / 9 }],
    ['ar_square', { aspectRatio: 1 }],
    ['ar_portrait', { aspectRatio: 9 / 16 }],
    ['nav_bar_height', { height: 45 }],
  ];
}

/** Every entry of the custom table that is not a plain numbered family: few, so they are always made whole. */
export function buildSingleEntries(rem: number): [string, UtilityStyle][] {
  // Only the text styles use `rem`; the flex, colour and fixed entries are the same for every rem.
  // `buildUtilityStyles` writes this list after the numbered families, so an entry here would
  // replace a numbered one of the same name.
  return [
    ...fractionalFlexEntries(),
    ...TEXT_STYLES.map(([name, factor, fontWeight]): [string, UtilityStyle] => [name, { fontSize: factor * rem, fontWeight }]),
    ...FIXED_COLOURS.map(([name, property, colour]): [string, UtilityStyle] => [name, { [property]: colour }]),
    ...fixedEntries(),
  ];
}
