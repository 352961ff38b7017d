import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';
import { ThumbnailWithDurationAndTitleBelow } from '../thumbnail/ThumbnailWithDurationAndTitleBelow';
import { useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { CellPressable, type CellProps } from './CellPressable';
import { ChevronIcon } from './ChevronIcon';

export type LargeThumbnailNoButtonCellProps = CellProps & {
  aspectRatio?: number;
  numberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  isShowRightIcon?: boolean;
};

/** The default cell: thumbnail, title below, chevron on request. */
function LargeThumbnailNoButtonCellView({
  aspectRatio,
  numberOfLines = 1,
  titleStyle,
  isShowRightIcon = true,
  ...cell
}: LargeThumbnailNoButtonCellProps) {
  const { d, fonts } = useDesign();
  const url = useItemThumbnailURL(cell.item);
  return (
    <CellPressable {...cell}>
      <ThumbnailWithDurationAndTitleBelow item={cell.item} thumbnailURL={url} aspectRatio={aspectRatio} />
      <View style={local.row}>
        <Text numberOfLines={numberOfLines} style={[fonts.body1Medium, d.PrimaryItemHEX.c, local.title, titleStyle]}>
          {cell.item.Title}
        </Text>
        {isShowRightIcon ? <ChevronIcon color={d.PrimaryItemHEX.hex} style={local.icon} /> : null}
      </View>
    </CellPressable>
  );
}

// Rebuilt only when its item, container style or aspect changes (its callers hand it press
// handlers that always call their latest ones); the badges follow their own hooks.
export const LargeThumbnailNoButtonCell = memo(
  LargeThumbnailNoButtonCellView,
  (a, b) => a.item === b.item && a.containerStyle === b.containerStyle && a.aspectRatio === b.aspectRatio,
);

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  title: { flex: 1, textAlign: 'left' },
  icon: { marginLeft: 8 },
});
