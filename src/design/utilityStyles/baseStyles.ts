// The base set screens take flex, alignment, text and spacing steps from,
// after the tachyons naming and scales (see README of react-native-style-tachyons):
// hyphens become "_", spacing steps are 0…8 on a power-of-two rem scale.
import type { UtilityStyle } from './types';

/**
 * The index is the step in the name and the value is its factor of rem. At rem 14, step 3 gives 14
 * and step 8 gives 448.
 */
const SPACING_SCALE = [0, 0.25, 0.5, 1, 2, 4, 8, 16, 32];
const RADIUS_SCALE = [0, 0.125, 0.25, 0.5, 1, 2];
/**
 * Unlike the spacing and radius scales this one has no zero entry, so its names start at 1: `h1`
 * is one rem and `h6` is 32.
 */
const SIZE_SCALE = [1, 2, 4, 8, 16, 32];
const OFFSET_SCALE = [0, 1, 2];

const SPACING_PROPERTIES = { m: 'margin', p: 'padding' };
/**
 * The key goes into the name and the value onto the property, so `p` with `h` and step 3 makes
 * `ph3` for `paddingHorizontal`. `a` adds nothing, which leaves plain `padding` or `margin`.
 */
const SPACING_SIDES = { a: '', h: 'Horizontal', v: 'Vertical', t: 'Top', r: 'Right', b: 'Bottom', l: 'Left' };

/**
 * These entries ignore rem. Without a number, `br` is the right border's width, whereas `br0` to
 * `br5` from the radius scale round the corners.
 */
const FIXED_BASE: readonly [string, UtilityStyle][] = [
  ['absolute', { position: 'absolute' }],
  ['absolute_fill', { position: 'absolute', top: 0, bottom: 0, right: 0, left: 0 }],
  ['flx_i', { flex: 1 }],
  ['flx_grow', { flexGrow: 1 }],
  ['flx_row', { flexDirection: 'row' }],
  ['flx_row_reverse', { flexDirection: 'row-reverse' }],
  ['flx_col_reverse', { flexDirection: 'column-reverse' }],
  ['flx_wrap', { flexWrap: 'wrap' }],
  ['aifs', { alignItems: 'flex-start' }],
  ['aic', { alignItems: 'center' }],
  ['aife', { alignItems: 'flex-end' }],
  ['asfs', { alignSelf: 'flex-start' }],
  ['asc', { alignSelf: 'center' }],
  ['asfe', { alignSelf: 'flex-end' }],
  ['ass', { alignSelf: 'stretch' }],
  ['jcfs', { justifyContent: 'flex-start' }],
  ['jcc', { justifyContent: 'center' }],
  ['jcfe', { justifyContent: 'flex-end' }],
  ['jcsb', { justifyContent: 'space-between' }],
  ['jcsa', { justifyContent: 'space-around' }],
  ['ba', { borderWidth: 1 }],
  ['bl', { borderLeftWidth: 1 }],
  ['br', { borderRightWidth: 1 }],
  ['bt', { borderTopWidth: 1 }],
  ['bb', { borderBottomWidth: 1 }],
  ['tl', { textAlign: 'left' }],
  ['tc', { textAlign: 'center' }],
  ['tr', { textAlign: 'right' }],
  ['tj', { textAlign: 'justify' }],
  ['b', { fontWeight: 'bold' }],
  ['normal', { fontWeight: 'normal' }],
  ['i', { fontStyle: 'italic' }],
  ['underline', { textDecorationLine: 'underline' }],
  ['rm_contain', { resizeMode: 'contain' }],
  ['rm_cover', { resizeMode: 'cover' }],
  ['rm_stretch', { resizeMode: 'stretch' }],
];

/** The base set for one rem, as a list of entries. */
export function buildBaseEntries(rem: number): [string, UtilityStyle][] {
  // Copies the list, since pushing onto `FIXED_BASE` itself would make it grow with every call.
  // The style objects inside are still shared between calls.
  const entries: [string, UtilityStyle][] = [...FIXED_BASE];
  for (const [short, property] of Object.entries(SPACING_PROPERTIES)) {
    for (const [side, suffix] of Object.entries(SPACING_SIDES)) {
      // Two properties, seven sides and nine steps make 126 entries.
      SPACING_SCALE.forEach((factor, step) => entries.push([`${short}${side}${step}`, { [property + suffix]: factor * rem }]));
    }
  }
  RADIUS_SCALE.forEach((factor, step) => entries.push([`br${step}`, { borderRadius: factor * rem }]));
  SIZE_SCALE.forEach((factor, i) => {
    const step = i + 1;
    entries.push([`h${step}`, { height: factor * rem }], [`w${step}`, { width: factor * rem }]);
    entries.push([`min_h${step}`, { minHeight: factor * rem }], [`max_h${step}`, { maxHeight: factor * rem }]);
    entries.push([`min_w${step}`, { minWidth: factor * rem }], [`max_w${step}`, { maxWidth: factor * rem }]);
  });
  for (const side of ['top', 'right', 'bottom', 'left']) {
    // Here the factor itself is the number in the name: `top_2` is two rem, 28 at rem 14.
    OFFSET_SCALE.forEach((factor) => entries.push([`${side}_${factor}`, { [side]: factor * rem }]));
  }
  return entries;
}
