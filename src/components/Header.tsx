import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles as s } from '../design/utilityStyles';
import { useDesign } from '../providers/design';

export type HeaderProps = {
  LeftComponent?: ReactNode;
  CenterComponent?: ReactNode;
  RightComponent?: ReactNode;
};

/** A header bar with three slots; the centre stays centred whatever the sides hold. */
export function Header({ LeftComponent, CenterComponent, RightComponent }: HeaderProps) {
  const { d } = useDesign();
  return (
    // A header sits at the top, so only the top and side insets apply.
    <SafeAreaView edges={['top', 'left', 'right']} style={d.NavBarBackgroundHEX.bg} testID="Header">
      <View style={[s.wp_100, s.nav_bar_height, s.mb2, s.flx_row, s.aic, s.jcsb]}>
        <View style={[s.pl2, s.jcc, s.aifs, s.flx_i]}>{LeftComponent}</View>
        <View pointerEvents="box-none" style={[s.absolute, s.lp_20, s.rp_20, s.t_0, s.b_0, s.aic, s.jcc]}>
          {CenterComponent}
        </View>
        <View style={[s.pl4, s.pr3, s.aife, s.jcc]}>{RightComponent}</View>
      </View>
    </SafeAreaView>
  );
}
