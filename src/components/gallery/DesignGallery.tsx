/*
 * Puts the shared components on one scrolling page, drawn with the current design and sample data,
 * so that their look can be compared in light and dark mode. The page is split into titled
 * sections, and the design's tokens supply the colours and fonts. Toasts appear twice: as a still
 * preview drawn from the toast library's own configuration, and through a button that shows the
 * real one. Their code is requested once the page has mounted, so the previews may arrive after
 * the rest.
 */
import { Feather } from '../icons/Feather';
import { type ReactNode, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { styles as s } from '../../design/utilityStyles';
import { useDesign } from '../../providers/design';
import { Header } from '../Header';
import { IndicatorView } from '../IndicatorView';
import { ModalHeader } from '../ModalHeader';
import { NavBar } from '../NavBar';
import { QuarnoButton } from '../QuarnoButton';
import { SubNavTab } from '../subNavTab';
import { Text } from '../Text';
import { PlainThumbnailWithDuration } from '../thumbnail/PlainThumbnailWithDuration';
import { preloadToasts, useToastKit } from '../toasts/toastLibrary';
import { useToasts } from '../toasts/useToasts';
import { SAMPLE_SWATCHES, SAMPLE_TOASTS, SAMPLE_VIDEO } from './gallerySamples';

/**
 * The title doubles as the end of the test id, so the section "Palette" is found as
 * `gallery-Palette`. Changing a title changes that id, and two sections with the same title would
 * share it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { d, fonts } = useDesign();
  return (
    <View style={[s.pa_d, s.bb, d.DisabledItemHEX.bc]} testID={`gallery-${title}`}>
      <Text style={[fonts.h5, d.PrimaryItemHEX.c, s.mb_8]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `tabLabel` is declared but not read here: it rides on the element's props so that the
 * sub-navigation can get each page's key and title from the list of pages. Removing it from the
 * type would break the elements passed below.
 */
function SubNavPage({ text }: { text: string; tabLabel: { key: string; title: string } }) {
  const { d, fonts } = useDesign();
  return <Text style={[fonts.body2, d.PrimaryItemHEX.c, s.pa_d]}>{text}</Text>;
}

/** Every shared primitive and toast kind in the current design, for development builds. */
export function DesignGallery() {
  // Nothing about the design is stored here, so a switch of mode redraws the swatches, the fonts
  // and the mode caption together on the next render.
  const { d, fonts, isDarkMode } = useDesign();
  // Each "Show" button passes its whole sample to this function, the same object that the preview
  // above it gets as `props`.
  const showToast = useToasts();
  // Treated as possibly absent: until the kit is there, or when it has no entry for a type, the
  // optional calls give undefined and only the button is drawn. The previews call the kit's render
  // functions directly with nothing but `props`, hence the cast, so a toast layout that needs
  // other parameters would not work here.
  const toastKit = useToastKit();
  // The empty list makes this run on mount and not on each render. The function is passed as the
  // effect itself, so whatever it returns is taken as the cleanup; it must return nothing or a
  // cleanup function, not a promise.
  useEffect(preloadToasts, []);
  return (
    <ScrollView testID="DesignGallery" style={[s.flx_i, d.BackgroundHEX.bg]}>
      <Section title="Palette">
        <Text testID="gallery-mode" style={[fonts.body2, d.SecondaryItemHEX.c]}>{isDarkMode ? 'Dark mode' : 'Light mode'}</Text>
        <View style={[s.flx_row, s.flx_wrap, s.mt_8]}>
          {SAMPLE_SWATCHES.map((key) => (
            <View key={key} testID={`gallery-swatch-${key}`} style={[s.w_48, s.h_48, s.mr_8, s.mb_8, s.bw4, d.DisabledItemHEX.bc, d[key].bg]} />
          ))}
        </View>
      </Section>
      <Section title="Text">
        {(['h1', 'h3', 'h5', 'body1Bold', 'body1', 'body2', 'subtitle', 'caption'] as const).map((name) => (
          <Text key={name} style={[fonts[name], d.PrimaryItemHEX.c]}>{`${name} — The quick brown fox`}</Text>
        ))}
        <Text>Plain Text primitive</Text>
      </Section>
      <Section title="Headers">
        <Header
          LeftComponent={<Feather name="menu" size={22} color={d.NavBarTitleHEX.hex} />}
          CenterComponent={<Text style={[fonts.h5, d.NavBarTitleHEX.c]}>Header</Text>}
          RightComponent={<Feather name="search" size={22} color={d.NavBarTitleHEX.hex} />}
        />
        <ModalHeader title="Modal header" />
        <NavBar leftButtonText="Cancel" titleText="Nav bar" rightButtonText="Done" />
      </Section>
      <Section title="Buttons and indicator">
        <QuarnoButton testID="gallery-button" title="Quarno button" style={d.HighlightHEX.bg} textStyle={s.white} />
        <View style={s.h_60}>
          <IndicatorView backgroundColor={d.PrimaryElevationHEX.hex} color={d.HighlightHEX.hex} />
        </View>
      </Section>
      <Section title="Thumbnail">
        <PlainThumbnailWithDuration imageWidth={240}>{SAMPLE_VIDEO}</PlainThumbnailWithDuration>
      </Section>
      <Section title="Sub-navigation">
        <View style={s.h_160}>
          <SubNavTab
            renderSubNavTitle={(label, active) => (
              <Text style={[fonts.body2Medium, active ? d.HighlightHEX.c : d.SecondaryItemHEX.c]}>{label?.title}</Text>
            )}
            subNavContent={[
              <SubNavPage key="about" text="About page" tabLabel={{ key: 'about', title: 'About' }} />,
              <SubNavPage key="videos" text="Videos page" tabLabel={{ key: 'videos', title: 'Videos' }} />,
              <SubNavPage key="resources" text="Resources page" tabLabel={{ key: 'resources', title: 'Resources' }} />,
            ]}
          />
        </View>
      </Section>
      <Section title="Toasts">
        {SAMPLE_TOASTS.map((toast) => (
          <View key={toast.type} testID={`gallery-toast-${toast.type}`} style={[s.mb_8, s.aic]}>
            {toastKit?.toastConfig[toast.type]?.({ props: toast } as unknown as ToastConfigParams<unknown>)}
            <QuarnoButton title={`Show ${toast.type}`} style={d.PrimaryElevationHEX.bg} textStyle={d.PrimaryItemHEX.c} onPress={() => showToast(toast)} />
          </View>
        ))}
      </Section>
    </ScrollView>
  );
}
