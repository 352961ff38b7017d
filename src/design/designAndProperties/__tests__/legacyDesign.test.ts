/*
 * Checks the older colour table and the lookup of translated texts. The `updateDesign` cases look
 * at both its effects, the table it returns and the changes it makes to the record passed in. The
 * translation cases turn on how line breaks are written in the table's keys.
 */
import { defaultDesign, updateDesign } from '../legacyDesign';
import { translateWithTable } from '../legacyLocalization';

describe('updateDesign', () => {
  it('puts a missing "#" in front of colours in the record and the table', () => {
    // The same object is checked after the call because `updateDesign` edits it in place. "Name"
    // stays as it is, since its key has no "HEX" in it.
    const properties: Record<string, unknown> = { PrimaryItemHEX: '112233', HighlightHEX: '#abcdef', Name: 'x' };
    const design = updateDesign(properties);
    expect(properties.PrimaryItemHEX).toBe('#112233');
    expect(design.primaryItemHEX).toBe('#112233');
    expect(properties.Name).toBe('x');
  });

  // Only the exact word "Dark" gives the dark table, and a missing scheme gives light.
  // `getDesignProperties` leans the other way and falls back to dark.
  it.each([
    ['Dark', '#000000', 'dark'],
    ['Light', '#FEFEFE', 'light'],
    [undefined, '#FEFEFE', 'light'],
    ['dark', '#FEFEFE', 'light'],
  ])('ColorScheme %s takes the %s background', (scheme, background, theme) => {
    const design = updateDesign({ ColorScheme: scheme });
    expect([design.backgroundHEX, design.theme]).toEqual([background, theme]);
    expect(design.cornerRadius).toBe(4);
  });

  // Each row gives a properties record and the part of the table it must lead to; `toMatchObject`
  // ignores the other keys.
  it.each([
    ['BackgroundHEX wins over CustomBackgroundHEX', { CustomBackgroundHEX: '#111111', BackgroundHEX: '#222222' }, { backgroundHEX: '#222222' }],
    ['CustomBackgroundHEX alone', { CustomBackgroundHEX: '#111111' }, { backgroundHEX: '#111111' }],
    ['the underline follows a new highlight', { HighlightHEX: '#123456' }, { highlightHEX: '#123456', subNavUnderlineHEX: '#123456' }],
    ['an underline of its own', { HighlightHEX: '#123456', SubNavUnderlineHEX: '#654321' }, { subNavUnderlineHEX: '#654321' }],
    ['WatchedHEX lands in completedHEX', { WatchedHEX: '#0000ff' }, { completedHEX: '#0000ff' }],
    ['JournalHEX makes its own key', { JournalHEX: '#00ff00' }, { journalHEX: '#00ff00' }],
    ['workout keys keep their spelling', { StartWorkoutButtonHEX: '#0f0f0f' }, { StartWorkoutButtonHEX: '#0f0f0f' }],
    ['an empty value changes nothing', { PrimaryItemHEX: '' }, { primaryItemHEX: '#484848' }],
  ])('%s', (_name, properties, expected) => {
    expect(updateDesign(properties)).toMatchObject(expected);
  });

  it('gives WatchedHEX no key of its own', () => {
    const keys = Object.keys(updateDesign({ WatchedHEX: '#0000ff' }));
    // Searched without regard to case, so a "WatchedHEX" key in any spelling would be found.
    expect(keys.filter((key) => /watched/i.test(key))).toEqual([]);
  });

  it('joins the common part with the light or dark part', () => {
    // 26 common keys and 14 theme keys make 40, which also shows that no key stands in both parts.
    expect(Object.keys(defaultDesign(false))).toHaveLength(40);
    expect(defaultDesign(true).landscapeAspectRatio).toBeCloseTo(1.7777777777777777);
  });
});

describe('translateWithTable', () => {
  // The key holds a backslash and "n" as two characters first, and a real line break second. On
  // Android the first real break of the text becomes those two characters, which makes it match.
  // In the translation only the first pair turns back into a break, so the second stays as
  // written.
  const table = { 'Line one\\nline two\nthree': 'Linea uno\\nlinea dos\\ntres', Hello: 'Hola', Empty: '' };
  // The "constructor" row guards against finding names that every object inherits.
  it.each([
    ['android: only the first newline is swapped, and back', 'Line one\nline two\nthree', true, 'Linea uno\nlinea dos\\ntres'],
    ['elsewhere the key is looked up as it is', 'Line one\nline two\nthree', false, 'Line one\nline two\nthree'],
    ['a missing key comes back unchanged', 'Not\nthere\nat all', true, 'Not\nthere\nat all'],
    ['an empty translation gives the key', 'Empty', true, 'Empty'],
    ['a plain key', 'Hello', false, 'Hola'],
    ['names of the record itself are no keys', 'constructor', false, 'constructor'],
  ])('%s', (_name, key, android, expected) => {
    expect(translateWithTable(table, key, android)).toBe(expected);
  });
});
