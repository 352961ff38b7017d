/*
 * Draws the small browser toolbar for a web page. It keeps no state: the caller says whether the
 * page can go back or forward and supplies the actions. Back and forward share one picture button,
 * while reload uses an icon and stays enabled at all times.
 */
import { AntDesign } from '../../components/icons/AntDesign';
import { Image, Pressable, StyleSheet, View } from 'react-native';

export type ToolbarWebviewProps = {
  onReload: () => void;
  goBack: () => void;
  goForward: () => void;
  canGoBack: boolean;
  canGoForward: boolean;
};

const ACTIVE = '#007affff';
const INACTIVE = '#8e8e93ff';
/**
 * Widens the touch area by 5 on every side without changing what is drawn, so a 25 by 25 picture
 * answers to touches over 35 by 35.
 */
const REACH = { top: 5, bottom: 5, left: 5, right: 5 };
const BACK = require('../../../assets/images/website_back.png');
const FORWARD = require('../../../assets/images/website_forward.png');

/**
 * `enabled` drives the press handling, the state told to screen readers and the tint together, so
 * they cannot disagree. `label` is both the spoken name and the end of the test id, so changing it
 * changes both.
 */
function PictureButton({ label, picture, enabled, onPress }: { label: string; picture: number; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={REACH}
      onPress={onPress}
      testID={`ToolbarWebview-${label}`}
    >
      <Image source={picture} style={[local.picture, { tintColor: enabled ? ACTIVE : INACTIVE }]} />
    </Pressable>
  );
}

/** Back, forward and reload over the bottom of a web page; back and forward dim when they cannot act. */
export function ToolbarWebview({ onReload, goBack, goForward, canGoBack, canGoForward }: ToolbarWebviewProps) {
  return (
    <View testID="ToolbarWebview" style={local.bar}>
      <View style={local.side}>
        <PictureButton label="Back" picture={BACK} enabled={canGoBack} onPress={goBack} />
        <View style={local.gap} />
        <PictureButton label="Forward" picture={FORWARD} enabled={canGoForward} onPress={goForward} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Reload" hitSlop={REACH} onPress={onReload} testID="ToolbarWebview-Reload">
        <AntDesign name="reload" size={20} color={ACTIVE} />
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it covers the bottom 40 of its parent instead of taking
 * room from the page.
 */
const local = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    paddingHorizontal: 16,
    backgroundColor: 'white',
    opacity: 0.95,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
  picture: { width: 25, height: 25 },
});
