import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { useDesign } from '../providers/design';
import { useModules } from './ModuleProvider';

/** A row an app module contributes: the title, and the section registered under exactly that title. */
export function CustomSection({ title }: { title?: string; data?: unknown }) {
  const { d, fonts } = useDesign();
  const { sections } = useModules();
  const Section = title ? sections[title] : undefined;
  return (
    <View testID="custom-section">
      <Text style={[fonts.h5, d.PrimaryItemHEX.c, local.title]}>{title}</Text>
      {Section ? <Section /> : null}
    </View>
  );
}

const local = StyleSheet.create({ title: { marginHorizontal: 12, marginBottom: 12 } });
