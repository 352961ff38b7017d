/*
 * Draws the toast for a completed item: an icon in the completed colour beside the title, and the
 * subtitle below. Both texts pass through the localization hook before they are drawn inside the
 * shared card.
 */
import { Image, View } from 'react-native';

import { styles as s } from '../../design/utilityStyles';
import { useDesign } from '../../providers/design';
import { useConvertLocalization } from '../../providers/data/convertLocalization';
import { Text } from '../Text';
import { CommonToast } from './CommonToast';
import { completeIcon } from './toastIcons';

export function CompleteToast({ title, subtitle }: { title?: string; subtitle?: string }) {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  // The title is cut after two lines, the subtitle is not. The subtitle's text element is drawn
  // even when none is given, so its top margin still takes up room.
  return (
    <CommonToast>
      <View style={[s.wp_100, s.flx_row, s.aic, s.jcfs]}>
        <Image testID="ToastIcon-complete" source={completeIcon} style={[s.w_16, s.h_16, s.mr_10, d.CompletedHEX.tc]} />
        <Text numberOfLines={2} style={[fonts.h5, d.PrimaryItemHEX.c]}>
          {convertLocalization(title)}
        </Text>
      </View>
      <Text style={[s.mt_8, fonts.body1, d.PrimaryItemHEX.c]}>{convertLocalization(subtitle)}</Text>
    </CommonToast>
  );
}
