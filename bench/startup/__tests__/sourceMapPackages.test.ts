/*
 * Checks how the bytes of a bundle are charged to packages: a mapping segment is decoded to
 * numbers, a source path is turned into a package name, and the two are combined over a small
 * two-line bundle.
 */
import { bytesByPackage, decodeSegment, packageOf } from '../sourceMapPackages';

describe('source map attribution', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['IACA', [4, 0, 1, 0]],
    ['D', [-1]],
    ['gBAAE', [16, 0, 0, 2]],
  ])('decodes %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['../../node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/repo/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
    ['/repo/src/providers/auth/AuthProvider.tsx', 'app: src/providers'],
    ['/repo/src/App.tsx', 'app: src/App'],
    ['index.ts', 'app: index.ts'],
  ])('names the package of %s', (source, name) => {
    // The innermost node_modules folder decides, and a scoped name keeps both its parts.
    expect(packageOf(source)).toBe(name);
  });

  it('gives each stretch of code to the source its mapping names, up to the next mapping', () => {
    const code = 'abcdefghij\nxyz';
    const map = {
      sources: ['node_modules/@scope/pkg/a.js', '/repo/src/providers/x.ts'],
      // line 1: column 0 → source 0, column 4 → source 1; line 2: column 1 → back to source 0
      mappings: 'AAAA,ICAA;CDAA',
    };
    // The added ones are line ends, counted for the last line too: "yz" and its end make 3, while
    // "x" precedes any mapping on its line.
    expect(Object.fromEntries(bytesByPackage(code, map))).toEqual({
      '@scope/pkg': 4 + 3,
      'app: src/providers': 6 + 1,
      '(unmapped)': 1,
    });
  });
});
