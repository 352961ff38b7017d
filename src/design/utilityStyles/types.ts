/*
 * Types the utility style table, so that a name outside the unions fails to compile although the
 * entries are made at run time. Numbered families are template patterns over `number`, the rest
 * are closed lists, and `UtilityStyleName` joins them into the keys of `UtilityStyles`. `flx_0_5`
 * needs a pattern of its own, since `0_5` is not a number to the compiler.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One entry of the table; a list of entries goes into any style prop. */
export type UtilityStyle = Readonly<ViewStyle & TextStyle & ImageStyle>;

type PercentPrefix = 'wp_' | 'hp_' | 'tp_' | 'lp_' | 'rp_' | 'bp_';
type PointPrefix =
  | 'w_' | 'w_max_' | 'w_min_' | 'h_' | 'h_max_' | 'h_min_'
  | 't_' | 'l_' | 'r_' | 'b_'
  | 'pr_' | 'pl_' | 'pt_' | 'pb_' | 'pv_' | 'ph_' | 'pa_'
  | 'mr_' | 'ml_' | 'mt_' | 'mb_' | 'mv_' | 'mh_' | 'ma_'
  | 'lh_' | 'br_';
/**
 * Put between `p` or `m` and `_d` further down, so `r` gives both `pr_d` and `mr_d`.
 */
type SideSuffix = 'r' | 'l' | 't' | 'b' | 'v' | 'h' | 'a';

/** Names of the numbered families (`mt_8`, `flx_0_5`). The range of N is checked at run time, not here. */
export type NumberedStyleName = `${PercentPrefix | PointPrefix | 'o_' | 'flx_'}${number}` | `flx_0_${number}`;

export type TextStyleName =
  | 'heading1' | 'heading2' | 'heading3' | 'heading4'
  | 'body1' | 'body1_m' | 'body2' | 'body3' | 'body3_m' | 'subtitle' | 'text';

export type FixedColourName =
  | 'black' | 'white' | 'buttonText' | 'transparent_c' | 'transparent_bg' | 'transparent_bc'
  | 'white_bg' | 'black_bg' | 'green_bg' | 'red_bg' | 'white_tc' | 'black_tc';

/**
 * `br0` is also spelt by `BaseStyleName`; the union holds it once, so both sets share one key.
 */
export type FixedStyleName =
  | 'mtauto' | 'mbauto' | 'mlauto' | 'mrauto'
  | 'of_visible' | 'of_hidden'
  | `bw${0 | 1 | 2 | 3 | 4 | 5 | 6}`
  | 'bt0' | 'br0' | 'bb0' | 'bl0'
  | `p${SideSuffix}_d` | `m${SideSuffix}_d`
  | 'br_d' | 'brtl_d' | 'brtr_d' | 'brbl_d' | 'brbr_d'
  | 'ar_landscape' | 'ar_square' | 'ar_portrait'
  | 'nav_bar_height';

/**
 * Literal steps instead of `number`, so `ma8` compiles and `ma9` does not; 2 kinds, 7 sides and 9
 * steps give 126 spacing names.
 */
type SpacingStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
/** Names of the base set, after the tachyons convention (hyphens written as "_"). */
export type BaseStyleName =
  | 'absolute' | 'absolute_fill' | `${'top' | 'right' | 'bottom' | 'left'}_${0 | 1 | 2}`
  | 'flx_i' | 'flx_grow' | 'flx_row' | 'flx_row_reverse' | 'flx_col_reverse' | 'flx_wrap'
  | 'aifs' | 'aic' | 'aife' | 'asfs' | 'asc' | 'asfe' | 'ass' | 'jcfs' | 'jcc' | 'jcfe' | 'jcsb' | 'jcsa'
  | `${'m' | 'p'}${'a' | 'h' | 'v' | 't' | 'r' | 'b' | 'l'}${SpacingStep}`
  | `${'br'}${0 | 1 | 2 | 3 | 4 | 5}`
  | `${'' | 'min_' | 'max_'}${'h' | 'w'}${1 | 2 | 3 | 4 | 5 | 6}`
  | 'ba' | 'bl' | 'br' | 'bt' | 'bb'
  | 'tl' | 'tc' | 'tr' | 'tj' | 'b' | 'normal' | 'i' | 'underline'
  | 'rm_contain' | 'rm_cover' | 'rm_stretch';

export type UtilityStyleName = NumberedStyleName | TextStyleName | FixedColourName | FixedStyleName | BaseStyleName;

export type UtilityStyleTable = Readonly<Record<string, UtilityStyle>>;
/**
 * The type promises an entry for every name, yet a number outside its family's range reads as
 * undefined at run time.
 */
export type UtilityStyles = Readonly<Record<UtilityStyleName, UtilityStyle>>;
