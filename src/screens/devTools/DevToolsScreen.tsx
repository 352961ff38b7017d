import { ScrollView } from 'react-native';

import { useDesign } from '../../providers/design';
import { CataloguePanel } from './CataloguePanel';
import { MemberListsPanel } from './MemberListsPanel';
import { PressRouterPanel } from './PressRouterPanel';
import { SessionPanel } from './SessionPanel';

/** Development screen: what the app holds, and a few actions on it, for local runs and browser tests. */
export function DevToolsScreen() {
  const { d } = useDesign();
  return (
    <ScrollView style={d.BackgroundHEX.bg} testID="dev-tools">
      <CataloguePanel />
      <SessionPanel />
      <MemberListsPanel />
      <PressRouterPanel />
    </ScrollView>
  );
}
