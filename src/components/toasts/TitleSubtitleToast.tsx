/*
 * Draws a toast of two translated texts, title over subtitle, on the shared card and without an
 * icon. Neither text has a line limit, and a missing subtitle still draws its empty text element.
 */
import { styles as s } from '../../design/utilityStyles';
import { useDesign } from '../../providers/design';
import { useConvertLocalization } from '../../providers/data/convertLocalization';
import { Text } from '../Text';
import { CommonToast } from './CommonToast';

export function TitleSubtitleToast({ title, subtitle }: { title?: string; subtitle?: string }) {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  return (
    <CommonToast>
      <Text style={[fonts.body1Medium, d.PrimaryItemHEX.c, s.mb_8]}>{convertLocalization(title)}</Text>
      <Text style={[fonts.body2, d.PrimaryItemHEX.c]}>{convertLocalization(subtitle)}</Text>
    </CommonToast>
  );
}
