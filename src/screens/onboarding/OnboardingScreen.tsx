/*
 * Draws the onboarding from its view model: a spinner while loading, then a fixed background with
 * the swipeable slides and the dots over it. Image slides fill the window and may offer SKIP; the
 * closing slide offers Browse and, when the model allows it, Login. No state is kept here: presses
 * and page changes go straight to the model's callbacks, and the model's index comes back to mark
 * the current dot.
 */
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IndicatorView } from '../../components/IndicatorView';
import { CachedImage } from '../../platform/cachedImage';
import { deviceInfo } from '../../platform/deviceInfo';
import { useConvertLocalization } from '../../providers/data';
import { useDesign } from '../../providers/design';
import { OnboardingPager } from './OnboardingPager';
import type { Slide } from './onboardingSlides';
import { PageDots } from './PageDots';
import type { OnboardingViewModel } from './useOnboardingViewModel';

/**
 * Extra space added to the safe-area inset. With an inset of 20, an iOS device without a notch
 * gets 20 + 5 = 25 and other platforms get 20 + 10 = 30; with a notch the inset alone is used.
 */
function topMargin(): number {
  if (Platform.OS !== 'ios') return 10;
  return deviceInfo.hasNotch() ? 0 : 5;
}

export function OnboardingScreen({ model }: { model: OnboardingViewModel }) {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  const insets = useSafeAreaInsets();
  // Shared by the SKIP button and the dots. Both are 30 high, so one `top` keeps them on the same
  // line.
  const top = insets.top + topMargin();

  // Has to stay below the hooks above: React needs the same hooks in the same order when the
  // spinner gives way to the slides.
  if (model.loading) {
    return (
      <View style={local.fill}>
        <StatusBar hidden />
        <IndicatorView backgroundColor={d.BackgroundHEX.hex} color={d.PrimaryItemHEX.hex} />
      </View>
    );
  }

  // The picture is laid under SKIP in an absolute layer that ignores touches, so swipes reach the
  // pager and presses reach the button. The closing slide has no picture of its own, so on a
  // tablet the shared background stays visible around its smaller panel.
  const renderSlide = (slide: Slide) =>
    slide.kind === 'image' ? (
      <View style={local.fill} testID="OnboardingImageSlide">
        <View style={[local.cover, local.untouchable]}>
          <CachedImage uri={model.imageUrl(slide.imageName)} style={local.fill} contentFit="cover" />
        </View>
        {model.showSkip ? (
          <Pressable
            accessibilityRole="button"
            onPress={model.skip}
            style={({ pressed }) => [local.skip, d.HighlightHEX.bg, { top, opacity: pressed ? 0.7 : 0.8 }]}
          >
            <Text style={[fonts.body1Medium, local.white]}>{convertLocalization('SKIP')}</Text>
          </Pressable>
        ) : null}
      </View>
    ) : (
      <View style={[local.fill, local.centre]} testID="OnboardingClosingSlide">
        <View style={[local.closing, d.BackgroundHEX.bg, deviceInfo.isTablet() ? local.tablet : local.phone]}>
          <Pressable accessibilityRole="button" onPress={model.browse} style={[local.button, d.HighlightHEX.bg]}>
            <Text style={[fonts.body1Bold, local.white]}>{convertLocalization('Browse')}</Text>
          </Pressable>
          {model.showLogin ? (
            <Pressable
              accessibilityRole="button"
              onPress={model.login}
              style={[local.button, local.outlined, d.BackgroundHEX.bg, d.HighlightHEX.bc]}
            >
              <Text style={[fonts.body1Bold, d.HighlightHEX.c]}>{convertLocalization('Login')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );

  // Sibling order sets what covers what: background first, pager over it, dots last. The
  // background sits outside the pager, so it stays still while the slides move.
  return (
    <View style={local.fill} testID="Onboarding">
      <StatusBar hidden />
      <View style={[local.cover, local.untouchable]}>
        <CachedImage uri={model.backgroundUrl} style={local.fill} contentFit="cover" testID="OnboardingBackground" />
      </View>
      <OnboardingPager slides={model.slides} pagerRef={model.pager} onIndexChange={model.onIndexChange} renderSlide={renderSlide} />
      <PageDots count={model.slides.length} current={model.index} top={top} />
    </View>
  );
}

/**
 * In `tablet` the 70% limits win over the 100% sizes, so the closing panel takes 70% of the page
 * in each direction, while `phone` fills it.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // A browser would start dragging the picture in place of the swipe.
  untouchable: { pointerEvents: 'none' },
  skip: { position: 'absolute', right: 10, height: 30, paddingHorizontal: 16, borderRadius: 4, justifyContent: 'center' },
  white: { color: 'white' },
  closing: { justifyContent: 'center', paddingHorizontal: 38, paddingTop: 18 },
  phone: { width: '100%', height: '100%' },
  tablet: { maxWidth: '70%', maxHeight: '70%', width: '100%', height: '100%' },
  button: { height: 50, borderRadius: 5, marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
});
