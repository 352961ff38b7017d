/*
 * Prints the rows that `useCataloguePanelViewModel` builds, label on the left and value on the
 * right. The test id sits on the value alone, so a test reads the bare value, and it doubles as
 * the React key, which requires it to be unique per row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';
import { DevSection } from './DevSection';
import { useCataloguePanelViewModel } from './useCataloguePanelViewModel';

/** What the properties and catalogue holders hold right now. */
export function CataloguePanel() {
  const { d } = useDesign();
  const rows = useCataloguePanelViewModel();
  return (
    <DevSection title="Catalogue">
      {rows.map(({ testID, label, value }) => (
        <View key={testID} style={local.row}>
          <Text style={d.SecondaryItemHEX.c}>{label}</Text>
          <Text style={d.PrimaryItemHEX.c} testID={testID}>
            {value}
          </Text>
        </View>
      ))}
    </DevSection>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
