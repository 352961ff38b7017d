/*
 * Lists the available modules with a switch for each. A flip goes to the view model, which writes
 * the new access value into the shared registry, forces a redraw and then refreshes the injected
 * modules. The switches show what the registry holds and keep no state of their own.
 */
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useDesign } from '../../providers/design';
import { usePreviewViewModel } from './usePreviewViewModel';

/** Members with preview rights switch the customer's modules on and off here, until the next properties refresh. */
export function Preview() {
  const { d, fonts } = useDesign();
  // A switch reads as on for every access value except 2, while injectModules takes in only
  // modules whose access is the number 1.
  const { modules, setModuleOn } = usePreviewViewModel();
  return (
    <ScrollView style={d.BackgroundHEX.bg} contentContainerStyle={local.column}>
      <Text style={[fonts.body2, d.SecondaryItemHEX.c, local.heading]}>Modules to preview</Text>
      {modules.map((module) => (
        <View key={module.id} style={local.row}>
          <Text style={[fonts.body1, d.PrimaryItemHEX.c, local.label]} numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false}>
            {module.id}
          </Text>
          <Switch
            accessibilityLabel={module.id}
            value={module.on}
            onValueChange={(on) => setModuleOn(module.id, on)}
            trackColor={{ false: d.DisabledItemHEX.hex, true: d.EnabledItemHEX.hex }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  column: { paddingHorizontal: 12 },
  heading: { marginTop: 10, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, paddingVertical: 12, marginRight: 5 },
});
