/*
 * Pins down the utility style names and values at three levels: the custom table alone, the base
 * set merged with it, and the app-wide lookup. The first two are plain tables built once and only
 * read by the cases. The last part then compares the on-demand resolver with the merged table name
 * by name, so a change to the data that only one of the two paths picks up fails here.
 */
import { buildFullUtilityTable, buildUtilityStyles, REM } from '../buildUtilityStyles';
import { createUtilityResolver } from '../resolveUtilityStyle';
import { setupUtilityStyles, styles } from '../utilityStyles';

const custom = buildUtilityStyles(REM);
const full = buildFullUtilityTable(REM);

describe('the custom table', () => {
  // The numbered families give 15,352 entries and the single ones 84: 21 fractional flex values,
  // 11 text styles, 12 colours and 40 fixed entries. Adding or removing any name means changing
  // this total.
  it('holds exactly the 15,436 entries of the design', () => {
    expect(Object.keys(custom)).toHaveLength(15436);
  });

  // The numbered cases sit mostly at or near the ends of their ranges, where an off-by-one in
  // `from` or `to` would show.
  it.each([
    ['wp_0', { width: '0%' }],
    ['wp_100', { width: '100%' }],
    ['hp_100', { height: '100%' }],
    ['w_500', { width: 500 }],
    ['w_max_396', { maxWidth: 396 }],
    ['w_min_0', { minWidth: 0 }],
    ['h_500', { height: 500 }],
    ['h_max_500', { maxHeight: 500 }],
    ['h_min_40', { minHeight: 40 }],
    ['t_0', { top: 0 }],
    ['l_500', { left: 500 }],
    ['r_8', { right: 8 }],
    ['b_500', { bottom: 500 }],
    ['tp_500', { top: '500%' }],
    ['lp_20', { left: '20%' }],
    ['rp_0', { right: '0%' }],
    ['bp_50', { bottom: '50%' }],
    ['pr_500', { paddingRight: 500 }],
    ['pv_16', { paddingVertical: 16 }],
    ['ph_0', { paddingHorizontal: 0 }],
    ['pa_500', { padding: 500 }],
    ['mt_8', { marginTop: 8 }],
    ['mh_500', { marginHorizontal: 500 }],
    ['ma_0', { margin: 0 }],
    ['lh_500', { lineHeight: 500 }],
    ['br_500', { borderRadius: 500 }],
    ['o_0', { opacity: 0 }],
    ['o_30', { opacity: 0.3 }],
    ['o_100', { opacity: 1 }],
    ['flx_0', { flex: 0 }],
    ['flx_2', { flex: 2 }],
    ['flx_20', { flex: 20 }],
    ['flx_0_05', { flex: 0.05 }],
    ['flx_0_1', { flex: 0.1 }],
    ['flx_0_15', { flex: 0.15 }],
    ['flx_0_33', { flex: 0.33 }],
    ['flx_0_5', { flex: 0.5 }],
    ['flx_0_95', { flex: 0.95 }],
    ['heading1', { fontSize: 49, fontWeight: '500' }],
    ['heading2', { fontSize: 38.5, fontWeight: '500' }],
    ['body1_m', { fontSize: 28, fontWeight: '500' }],
    ['body3_m', { fontSize: 17.5, fontWeight: '600' }],
    ['subtitle', { fontSize: 17.5, fontWeight: '500' }],
    ['text', { fontSize: 14, fontWeight: 'normal' }],
    ['black', { color: 'black' }],
    ['buttonText', { color: 'white' }],
    ['transparent_c', { color: 'transparent' }],
    ['transparent_bc', { borderColor: 'transparent' }],
    ['green_bg', { backgroundColor: 'green' }],
    ['white_tc', { tintColor: 'white' }],
    ['mlauto', { marginLeft: 'auto' }],
    ['of_hidden', { overflow: 'hidden' }],
    ['bw0', { borderWidth: 0 }],
    ['bw1', { borderWidth: 0.125 }],
    ['bw3', { borderWidth: 0.5 }],
    ['bw6', { borderWidth: 4 }],
    ['br0', { borderRightWidth: 0 }],
    ['pa_d', { padding: 16 }],
    ['mv_d', { marginVertical: 16 }],
    ['br_d', { borderRadius: 3 }],
    ['brbr_d', { borderBottomRightRadius: 3 }],
    ['ar_landscape', { aspectRatio: 1.7777777777777777 }],
    ['ar_portrait', { aspectRatio: 0.5625 }],
    ['nav_bar_height', { height: 45 }],
  ])('%s', (name, style) => {
    expect(custom[name]).toEqual(style);
  });

  // Names just outside the table. Percentages and opacity stop at 100 and points at 500; whole
  // flex values run from 2 to 20, so `flx_1` is absent. Fractional names drop a trailing zero,
  // which rules out `flx_0_50`, and the border widths end at `bw6`.
  it.each(['wp_101', 'hp_101', 'o_101', 'w_501', 'mt_501', 'br_501', 'flx_1', 'flx_21', 'flx_0_50', 'flx_0_10', 'bw7'])(
    'has no entry %s',
    (name) => {
      expect(custom[name]).toBeUndefined();
    },
  );

  // 28 is twice `REM`, so `text`, with factor 1, grows from 14 to 28, while margins and the
  // default padding keep their plain numbers.
  it('scales only the text styles by rem', () => {
    const doubled = buildUtilityStyles(28);
    expect(doubled.text).toEqual({ fontSize: 28, fontWeight: 'normal' });
    expect(doubled.mt_8).toEqual({ marginTop: 8 });
    expect(doubled.pa_d).toEqual({ padding: 16 });
  });
});

describe('the base set beside it', () => {
  // The spacing cases use rem 14: `pa3` has factor 1 and gives 14, `mb2` has 0.5 and gives 7,
  // `pl4` has 2 and gives 28.
  it.each([
    ['flx_i', { flex: 1 }],
    ['flx_row', { flexDirection: 'row' }],
    ['aic', { alignItems: 'center' }],
    ['jcsb', { justifyContent: 'space-between' }],
    ['absolute', { position: 'absolute' }],
    ['tc', { textAlign: 'center' }],
    ['b', { fontWeight: 'bold' }],
    ['pa3', { padding: 14 }],
    ['mb2', { marginBottom: 7 }],
    ['pl4', { paddingLeft: 28 }],
    ['br3', { borderRadius: 7 }],
  ])('%s', (name, style) => {
    expect(full[name]).toEqual(style);
  });

  // In the base set `br0` is a border radius of 0, but the custom table uses the name for the
  // right border's width and is spread last.
  it('gives way to the custom entry where the names meet', () => {
    expect(full.br0).toEqual({ borderRightWidth: 0 });
  });
});

describe('the app-wide table', () => {
  it('answers every name with the value the whole table has, and nothing for other names', () => {
    const resolve = createUtilityResolver(REM);
    for (const [name, style] of Object.entries(full)) expect(resolve(name)).toEqual(style);
    // Malformed names must not be read leniently: a leading zero, a missing number, a negative
    // number, an unknown prefix and a fraction with a trailing zero all give undefined.
    expect(['mt_08', 'mt_', 'mt_-1', 'zz_3', 'flx_0_050'].map(resolve)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('reads entries by name, the same object each time', () => {
    setupUtilityStyles();
    // The second call checks that setting up again does no harm to the lookups below.
    setupUtilityStyles();
    expect(styles.mt_8).toEqual({ marginTop: 8 });
    // `toBe` compares identity, so a resolver that builds a new object on every read would fail
    // even with equal values.
    expect(styles.flx_i).toBe(styles.flx_i);
    expect('wp_100' in styles).toBe(true);
    expect((styles as Record<string, unknown>).wp_101).toBeUndefined();
    expect(Object.keys(styles)).toHaveLength(Object.keys(full).length);
  });
});
