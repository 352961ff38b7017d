/*
 * Draws a toast of one row, icon and title, on the shared card. The type selects the icon and
 * forms its test id, so one component serves several kinds.
 */
import { Image, View } from 'react-native';

import { styles as s } from '../../design/utilityStyles';
import { useDesign } from '../../providers/design';
import { useConvertLocalization } from '../../providers/data/convertLocalization';
import { Text } from '../Text';
import { CommonToast } from './CommonToast';
import { iconTitleIcon } from './toastIcons';
import type { ToastType } from './ToastType';

export function IconTitleToast({ type, title }: { type: ToastType; title?: string }) {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  // The icon is tinted with the same design colour as the translated title, which is cut after two
  // lines.
  return (
    <CommonToast>
      <View style={[s.flx_row, s.aic]}>
        <Image testID={`ToastIcon-${type}`} source={iconTitleIcon(type)} style={[s.w_20, s.h_20, s.mr_10, d.PrimaryItemHEX.tc]} />
        <Text numberOfLines={2} style={[fonts.body1, d.PrimaryItemHEX.c, s.flx_i]}>
          {convertLocalization(title)}
        </Text>
      </View>
    </CommonToast>
  );
}
