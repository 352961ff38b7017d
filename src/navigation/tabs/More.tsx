/*
 * Lists the menu entries that `getMoreTabs` leaves out of the bar, and none when the bar holds
 * them all. A press finds the route for the entry's template and passes the entry along as `item`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { useContent } from '../../providers/data';
import { useDesign } from '../../providers/design';
import { getComponentType } from '../templates';
import { getMoreTabs } from './bottomTabs';
import { MoreRow } from './MoreRow';

/** The tabs the bar has no room for; each opens on the More tab's own stack. */
export function More() {
  const { d } = useDesign();
  const { navMenu } = useContent();
  const navigation = useNavigation();
  // Pushing adds a new screen even when that route is already open, which matters because many
  // templates share the "Content" route.
  return (
    <FlatList
      style={[local.list, d.BackgroundHEX.bg]}
      testID="MoreScreen"
      data={getMoreTabs(navMenu)}
      keyExtractor={(tab) => String(tab.tabId)}
      renderItem={({ item: tab }) => (
        <MoreRow name={tab.name} iconURL={tab.iconURL} onPress={() => navigation.dispatch(StackActions.push(getComponentType(tab.templateId), { item: tab }))} />
      )}
    />
  );
}

const local = StyleSheet.create({ list: { flex: 1 } });
