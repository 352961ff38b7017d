/*
 * Checks how a menu is split between the bottom bar and the More list. Up to five tabs all go into
 * the bar; from six on, the bar keeps the first four plus More and the rest move to the list.
 */
import { menuOf } from '../__fixtures__/shellFixtures';
import { getBottomTabs, getMoreTabs } from '../tabs/bottomTabs';

describe('bottom tabs from the menu', () => {
  it.each([
    [0, [], []],
    [1, ['100'], []],
    [5, ['100', '200', '300', '400', '500'], []],
    [6, ['100', '200', '300', '400', 'More'], [500, 600]],
    [9, ['100', '200', '300', '400', 'More'], [500, 600, 700, 800, 900]],
  ])('%i main tabs give the bar %j and the More list %j', (count, bar, more) => {
    const menu = menuOf(count);
    expect(getBottomTabs(menu).map((tab) => tab.routeName)).toEqual(bar);
    expect(getMoreTabs(menu).map((tab) => tab.tabId)).toEqual(more);
  });

  it('keeps server order and hands each tab its own entry', () => {
    // Reversed so that the ids run downwards: sorting by id would fail here.
    const menu = menuOf(3).reverse();
    expect(getBottomTabs(menu).map((tab) => tab.tab)).toEqual(menu);
  });

  it('treats an absent menu as empty', () => {
    expect(getBottomTabs(undefined)).toEqual([]);
    expect(getMoreTabs(null)).toEqual([]);
  });
});
