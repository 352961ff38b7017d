/*
 * Gives the development panels a common frame, a titled block with a bottom border, and exports
 * the row and input layouts they reuse.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';

/**
 * The test id derives from the title, lower-cased with each run of spaces turned into a hyphen:
 * "Member lists" becomes `dev-member-lists`. Rewording a title therefore changes its id.
 */
export function DevSection({ title, children }: { title: string; children: ReactNode }) {
  const { d } = useDesign();
  return (
    <View style={[local.section, d.DisabledItemHEX.bc]} testID={`dev-${title.toLowerCase().replace(/\s+/g, '-')}`}>
      <Text style={[local.title, d.PrimaryItemHEX.c]}>{title}</Text>
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  section: { padding: 12, borderBottomWidth: 1, gap: 6 },
  title: { fontSize: 16, fontWeight: '600' },
});

/** The layouts the panels share. */
export const devStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  input: { borderWidth: 1, borderRadius: 4, padding: 8 },
});
