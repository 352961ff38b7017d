import { Rec, clone } from './records';

/**
 * The fixture's tabs with exactly `count` main tabs: the first ones of the
 * fixture, then made-up ones (collection template 1) beyond what it holds.
 * Tabs that are not main tabs stay as they are.
 */
export function withMainTabs(fixtureTabs: Rec[], count: number): Rec[] {
  const main = fixtureTabs.filter((tab) => tab.IsMainTab === true);
  const others = fixtureTabs.filter((tab) => tab.IsMainTab !== true);
  const kept = main.slice(0, count).map(clone);
  for (let index = kept.length; index < count; index += 1) {
    const n = index + 1;
    kept.push({
      TabId: 900 + n,
      Type: 'tab',
      Name: `Extra ${n}`,
      IsMainTab: true,
      TemplateId: '1',
      Position: n,
      Icon: 'home.png',
      NavBarTitleText: `Extra ${n}`,
      Properties: { LockedUntilSignIn: '0', ShowSideMenu: '1', NavBarSearchView: '0', NavBarFilterView: '0', NavBarNotificationsView: '0' },
      Items: [],
    });
  }
  return [...kept, ...others.map(clone)];
}

/** Exactly these tabs, in this order, as the main tabs; the rest of the fixture's tabs follow as other tabs. */
export function withMainTabIds(fixtureTabs: Rec[], ids: number[]): Rec[] {
  const byId = new Map(fixtureTabs.map((tab) => [Number(tab.TabId), tab]));
  const main = ids.flatMap((id, index) => {
    const tab = byId.get(id);
    return tab ? [{ ...clone(tab), IsMainTab: true, Position: index + 1 }] : [];
  });
  const others = fixtureTabs.filter((tab) => !ids.includes(Number(tab.TabId))).map((tab) => ({ ...clone(tab), IsMainTab: false }));
  return [...main, ...others];
}
