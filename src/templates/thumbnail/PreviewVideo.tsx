import { Ionicons } from '../../components/icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { navigate } from '../../navigation/navigationRef';
import { AppNavigatorScreens } from '../../navigation/routeNames';
import { useDesign } from '../../providers/design';

/** An id names a preview unless it is empty or, read as a number, below 1. */
export function hasPreview(previewVideoId: string | null | undefined): previewVideoId is string {
  if (!previewVideoId) return false;
  return !(Number(previewVideoId) < 1);
}

export type PreviewVideoProps = {
  previewVideoId?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The "PREVIEW" chip; it only calls `onPress`. */
export function PreviewVideo({ previewVideoId, onPress, containerStyle }: PreviewVideoProps) {
  const { d } = useDesign();
  if (!hasPreview(previewVideoId)) return null;
  return (
    <Pressable testID="preview-chip" onPress={onPress} style={[local.place, containerStyle]}>
      <View style={[local.chip, { backgroundColor: d.HighlightHEX.hex }]}>
        <Text style={local.text}>PREVIEW </Text>
        <Ionicons name="play" size={12} color="#FFFFFF" style={local.icon} />
      </View>
    </Pressable>
  );
}

/** The preview chip of a cell: opens the preview player with the item's preview id. */
export function CellPreview({ previewId }: { previewId?: string }) {
  return (
    <PreviewVideo
      previewVideoId={previewId}
      onPress={() => navigate(AppNavigatorScreens.VideoPlayer, { videoId: String(previewId) })}
    />
  );
}

const local = StyleSheet.create({
  place: { position: 'absolute', right: 8, top: 5 },
  chip: { marginLeft: 5, borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 3 },
  text: { color: '#FFFFFF', fontSize: 14 },
  icon: { width: 10, height: 13 },
});
