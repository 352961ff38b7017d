/*
 * Draws a small list icon from plain views, so it needs no icon font, with colours and size set by
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

/** The list glyph of the calendar toggle: three bulleted rows on a rounded box. */
export function list(fill = '#484848', backgroundColor = 'white', width = 30, height = 28) {
  // Each row is as tall as its 3-point bullet, so three rows and two gaps of 3 take 15 points,
  // centred in the default height of 28.
  const rows = [0, 1, 2];
  return (
    <View style={[local.box, { width, height, backgroundColor }]} testID="ListIcon">
      {rows.map((row) => (
        <View key={row} style={local.row}>
          <View style={[local.bullet, { backgroundColor: fill }]} />
          <View style={[local.bar, { backgroundColor: fill }]} />
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  box: { borderRadius: 6, justifyContent: 'center', paddingHorizontal: '18%', gap: 3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  bullet: { width: 3, height: 3, borderRadius: 1.5 },
  bar: { flex: 1, height: 2, borderRadius: 1 },
});
