/*
 * Checks the hand-picked glyph subsets from two sides. Each subset is compared with the full glyph
 * map in the installed icon package, and the app's sources are scanned for icon tags to prove that
 * every name found there is held by its subset. Both sides meet as "Set:name" strings, so equal
 * names in different sets stay apart.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { AntDesignGlyphs } from '../AntDesign';
import { FeatherGlyphs } from '../Feather';
import { IoniconsGlyphs } from '../Ionicons';
import { MaterialIconsGlyphs } from '../MaterialIcons';

const GLYPH_MAPS = join(__dirname, '../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const SRC = join(__dirname, '../../..');

const SETS = [
  { set: 'AntDesign', glyphs: AntDesignGlyphs as Record<string, number> },
  { set: 'Feather', glyphs: FeatherGlyphs as Record<string, number> },
  { set: 'Ionicons', glyphs: IoniconsGlyphs as Record<string, number> },
  { set: 'MaterialIcons', glyphs: MaterialIconsGlyphs as Record<string, number> },
];

/**
 * Walks the tree depth first and returns the paths of .ts and .tsx files; test and fixture folders
 * are left out, so a glyph named only there need not be held.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every literal glyph name drawn with a set, as "Set:name".
function namesDrawn(): Set<string> {
  const drawn = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const [, set, rest] of text.matchAll(/<(AntDesign|Feather|Ionicons|MaterialIcons)\b([^>]*)>/g)) {
      // Group 1 is a quoted name, group 2 the whole expression between braces; a tag without a
      // name attribute gives null and adds nothing.
      const name = /\bname=(?:"([a-z-]+)"|\{([^}]*)\})/.exec(rest);
      if (name?.[1]) drawn.add(`${set}:${name[1]}`);
      // Both arms of a conditional count: name={open ? 'menu' : 'x'} on Feather adds Feather:menu
      // and Feather:x.
      for (const [, literal] of (name?.[2] ?? '').matchAll(/'([a-z-]+)'/g)) drawn.add(`${set}:${literal}`);
    }
  }
  return drawn;
}

describe('icon subsets', () => {
  it.each(SETS)('$set keeps the codepoints of the full glyph map', ({ set, glyphs }) => {
    const full = JSON.parse(readFileSync(join(GLYPH_MAPS, `${set}.json`), 'utf8')) as Record<string, number>;
    // Comparing pairs puts the glyph's name in the failure message; a name the full map lacks
    // gives undefined there and fails as well.
    for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, full[name]]);
  });

  it('holds every glyph the app draws', () => {
    const held = new Set(SETS.flatMap(({ set, glyphs }) => Object.keys(glyphs).map((name) => `${set}:${name}`)));
    const drawn = [...namesDrawn()];
    // A scan that found nothing would leave the next check trivially true, so a minimum number of
    // names is required first.
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.filter((name) => !held.has(name))).toEqual([]);
  });
});
