import { useRoute } from '@react-navigation/native';
import { KeyboardAvoidingView, type StyleProp, View, type ViewStyle } from 'react-native';

import { IndicatorView } from '../../components/IndicatorView';
import { SubNavTab, type SubNavTabLabel } from '../../components/subNavTab';
import { Text } from '../../components/Text';
import { styles as s } from '../../design/utilityStyles';
import { useDesign } from '../../providers/design';
import { LoginContainer } from '../../screens/account/LoginContainer';
import { IsIOS, WIDTH } from '../../utils/platformConstants';
import { SubMenuScreen } from './SubMenuScreen';
import type { SubNavItem } from './subNavPages';
import { useSubNavViewModel } from './useSubNavViewModel';

// Pages are drawn when first shown, and the pager knows the width before it measures.
const TAB_VIEW_PROPS = { lazy: true, initialLayout: { width: WIDTH } };
const PAGE_STYLE: StyleProp<ViewStyle> = { flex: 1, marginTop: 5 };

/** A page area that carries its label for the bar. */
function SubNavPageView({ children }: { tabLabel: SubNavTabLabel; children: React.ReactNode }) {
  return <View style={PAGE_STYLE}>{children}</View>;
}

function SubNavTitle({ title, isActive }: { title?: string; isActive: boolean }) {
  const { d, fonts } = useDesign();
  return (
    <View style={[s.pa_12, s.aic, s.jcc, { opacity: isActive ? 1 : 0.7 }]}>
      <Text style={[fonts.h5, d.PrimaryItemHEX.c]}>{title}</Text>
    </View>
  );
}

/** The route "SubNav": a bar of the child collections' titles over one page per child. */
export function SubNavContent() {
  const { d } = useDesign();
  const item = (useRoute().params as { item?: SubNavItem } | undefined)?.item;
  const { loading, signInRequired, pages } = useSubNavViewModel(item);
  // Every refresh of the content lists shows the spinner, so the bar starts again on its first page.
  if (loading) return <IndicatorView backgroundColor={d.BackgroundHEX.hex} color={d.PrimaryItemHEX.hex} />;
  if (signInRequired) return <LoginContainer showBackButton={false} showCloseButton={false} />;
  return (
    <View testID="sub-nav" style={[s.flx_i, d.BackgroundHEX.bg, { minHeight: 100 }]}>
      <KeyboardAvoidingView style={s.flx_i} enabled={IsIOS} behavior={IsIOS ? 'padding' : undefined} keyboardVerticalOffset={90}>
        <SubNavTab
          tabViewProps={TAB_VIEW_PROPS}
          renderSubNavTitle={(label, isActive) => <SubNavTitle title={label?.title} isActive={isActive} />}
          subNavContent={pages.map((page) => (
            <SubNavPageView key={page.key} tabLabel={{ key: page.key, id: page.childId, title: page.title }}>
              <SubMenuScreen tabId={page.childId} />
            </SubNavPageView>
          ))}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
