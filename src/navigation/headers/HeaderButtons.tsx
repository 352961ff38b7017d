/*
 * Small presentational pieces that the headers place in their left, centre and right slots. The
 * pressable ones go through `HeaderPressable`, which gives them one role, hit area and way of
 * reporting presses, while colours come from the design provider or, for the calendar toggle, from
 * the caller. Nothing here navigates or keeps state: a press just runs the callback that was
 * passed in.
 */
import { Feather } from '../../components/icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { styles as s } from '../../design/utilityStyles';
import { CachedImage } from '../../platform/cachedImage';
import { useDesign } from '../../providers/design';
import { list } from './list';

// Header buttons are small; every one takes presses a little beyond its edges.
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type PressProps = { onPress?: () => void };

/**
 * Icons carry no text, so `label` is what a screen reader announces. The margin comes in through
 * `style`, as only some of the buttons need one.
 */
function HeaderPressable({ label, testID, onPress, children, style }: PressProps & { label: string; testID: string; children: ReactNode; style?: object }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={HIT_SLOP} onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The right margin keeps the icon apart from the `LeftTitle` that `MainHeader` may draw beside it.
 */
export function HamburgerMenu({ onPress }: PressProps) {
  const { d } = useDesign();
  return (
    <HeaderPressable label="Menu" testID="HamburgerMenu" onPress={onPress} style={local.rightMargin}>
      <Feather name="menu" size={25} color={d.NavBarTitleHEX.hex} />
    </HeaderPressable>
  );
}

/**
 * The box takes a share of its parent's size, and `contain` fits the whole image inside it without
 * distortion, whatever its proportions.
 */
export function Logo({ imageString }: { imageString?: string }) {
  return (
    <View style={local.logoBox} testID="HeaderLogo">
      <CachedImage uri={imageString} style={local.logo} contentFit="contain" />
    </View>
  );
}

export function CenterTitle({ title }: { title?: string }) {
  const { d, fonts } = useDesign();
  return (
    <Text numberOfLines={1} style={[fonts.h5, s.tc, d.NavBarTitleHEX.c]} testID="HeaderCenterTitle">
      {title}
    </Text>
  );
}

/**
 * Uses the larger `h1` font, where `CenterTitle` uses `h5`; like that one it is cut to a single
 * line, so a long tab name cannot make the header taller.
 */
export function LeftTitle({ title }: { title?: string }) {
  const { d, fonts } = useDesign();
  return (
    <Text numberOfLines={1} style={[fonts.h1, s.flx_i, d.NavBarTitleHEX.c]} testID="HeaderLeftTitle">
      {title}
    </Text>
  );
}

export function BackButton({ onBackPress }: { onBackPress?: () => void }) {
  const { d } = useDesign();
  return (
    <HeaderPressable label="Back" testID="HeaderBack" onPress={onBackPress}>
      <Feather name="chevron-left" size={30} color={d.NavBarTitleHEX.hex} />
    </HeaderPressable>
  );
}

/**
 * The margin separates the icon from the bell that `RightComponent` may draw after it.
 */
export function SearchButton({ onPress }: PressProps) {
  const { d } = useDesign();
  return (
    <HeaderPressable label="Search" testID="HeaderSearch" onPress={onPress} style={local.searchMargin}>
      <Feather name="search" size={25} color={d.NavBarTitleHEX.hex} />
    </HeaderPressable>
  );
}

export function MoreButton({ onPress }: PressProps) {
  const { d } = useDesign();
  return (
    <HeaderPressable label="Options" testID="HeaderMore" onPress={onPress}>
      <Feather name="more-horizontal" size={25} color={d.NavBarTitleHEX.hex} />
    </HeaderPressable>
  );
}

/**
 * The colours are passed to `list` by position: `backgroundColour` arrives as its `fill` and
 * paints the rows, while `iconColour` paints the box behind them. Keep this in mind when choosing
 * colours in `MainHeader`.
 */
export function CalendarButton({ onPress, backgroundColour, iconColour }: PressProps & { backgroundColour: string; iconColour: string }) {
  return (
    <HeaderPressable label="Scheduled" testID="HeaderCalendar" onPress={onPress}>
      {list(backgroundColour, iconColour)}
    </HeaderPressable>
  );
}

/**
 * The logo's percentages resolve against `logoBox`, so the image fills 70% of the header slot's
 * width and 80% of its height.
 */
const local = StyleSheet.create({
  rightMargin: { marginRight: 12 },
  searchMargin: { marginRight: 12 },
  logoBox: { width: '70%', height: '80%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
});
