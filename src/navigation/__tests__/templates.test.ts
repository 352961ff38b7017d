/*
 * Checks the lookup from a numeric template id to a tab-stack route name, the tables it rests on,
 * and the helper that digs out nested route parameters. The ids are split into those with a route
 * of their own and those that end in the default branch, and a later test holds both lists against
 * the exported table. Since the default branch also answers Content, the console spy set before
 * each case is what tells the two apart.
 */
import { ComponentTemplateId, DynamicComponentEnum, getComponentType } from '../templates';
import { getNestedParams } from '../getNestedParams';
import { MenuTabScreens } from '../routeNames';
import { silenceConsole } from '../../../jest/console';

const INVALID = "You didn't provide a valid templateId, or it's currently unsupported.";
const NOT_TEXT = 'You need to provide a number, not a string.';

describe('getComponentType', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = silenceConsole('error');
  });

  const OWN: [number, string][] = [
    [1, 'Content'], [2, 'Content'], [3, 'Content'], [4, 'Content'], [5, 'Content'], [7, 'Content'],
    [8, 'Content'], [9, 'Content'], [10, 'Content'], [11, 'Content'], [12, 'Content'], [13, 'Content'],
    [15, 'Content'], [16, 'Content'], [17, 'Calendar'], [18, 'Filter'], [19, 'Download'], [21, 'MyLists'],
    [22, 'SubNav'], [26, 'Content'], [28, 'Content'], [30, 'Content'], [31, 'Profile'], [33, 'Library'],
    [36, 'Content'], [39, 'Content'], [41, 'Search'], [42, 'Content'], [47, 'Community'], [99, 'Preview'],
    [-10, 'More'],
  ];
  it.each(OWN)('template %p opens %p without an error', (id, route) => {
    expect(getComponentType(id)).toBe(route);
    expect(errors).not.toHaveBeenCalled();
  });

  // Ids such as 7 and 23 both give Content, so the route alone proves nothing here: 7 must log no
  // error, while 23 must log two.
  const DEFAULTED = [23, 24, 25, 34, 45, 46, -11, -12, -13, -14, -15, -16, -18, 0, 6, 1000, NaN];
  it.each(DEFAULTED)('template %p falls back to Content with both logs', (id) => {
    expect(getComponentType(id)).toBe('Content');
    expect(errors).toHaveBeenNthCalledWith(1, INVALID, '');
    expect(errors).toHaveBeenNthCalledWith(2, 'number');
  });

  it('covers every member of the template table', () => {
    // The filter leaves the table members found in neither list, so a newly added member fails
    // this test until it is placed in one of them. The check runs one way: a listed id that is not
    // a member goes unnoticed.
    const listed = new Set([...OWN.map(([id]) => id), ...DEFAULTED]);
    expect(Object.values(DynamicComponentEnum).filter((id) => !listed.has(id))).toEqual([]);
  });

  // Ids are not converted: the text '7' takes the default branch although the number 7 has a
  // route. Callers holding text must convert it first, as deepLinks.ts does with Number. The last
  // two rows expect an empty second argument, and null reports 'object' because that is what
  // typeof gives.
  it.each([
    ['7', 'string', NOT_TEXT],
    [undefined, 'undefined', ''],
    [null, 'object', ''],
  ])('an id given as %p takes the default branch', (id, kind, second) => {
    expect(getComponentType(id)).toBe('Content');
    expect(errors).toHaveBeenNthCalledWith(1, INVALID, second);
    expect(errors).toHaveBeenNthCalledWith(2, kind);
  });

  it('answers only names of the tab stack', () => {
    const names = new Set(Object.values(MenuTabScreens));
    for (const id of Object.values(DynamicComponentEnum)) expect(names.has(getComponentType(id))).toBe(true);
  });
});

describe('template tables', () => {
  it('keeps the older negative ids apart from the current ones', () => {
    // The same number means different things in the two tables: -16 is RecentlyWatched in the
    // first and AudioDownloads in the second, so an id must not be carried from one to the other.
    expect(ComponentTemplateId).toMatchObject({ TileView: 13, Preview: 99, RecentlyWatched: -16, AudioDownloads: -19, PDF: -21 });
    expect(DynamicComponentEnum).toMatchObject({ AudioDownloads: -16, Collection: -18 });
    expect(Object.values(ComponentTemplateId).filter((id) => id < 0)).toHaveLength(10);
  });

  it('names 52 tab-stack routes after their members', () => {
    const entries = Object.entries(MenuTabScreens);
    expect(entries).toHaveLength(52);
    expect(entries.every(([member, name]) => member === name)).toBe(true);
  });
});

describe('getNestedParams', () => {
  const item = { Id: '1' };
  // The walk stops at the last object whose params is null or undefined and returns that object,
  // so a route without params comes back whole. A null route becomes undefined.
  it.each([
    ['nested twice', { params: { params: { item } } }, { item }],
    ['without params', { name: 'Content' }, { name: 'Content' }],
    ['with empty params', { name: 'Content', params: undefined }, { name: 'Content', params: undefined }],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_label, route, expected) => {
    expect(getNestedParams(route)).toEqual(expected);
  });
});
