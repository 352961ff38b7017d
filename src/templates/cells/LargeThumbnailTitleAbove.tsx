/*
 * Puts a one-line title over the thumbnail, both inside the shared pressable. Unlike the landscape
 * tiles it leaves `isShowDuration` unset, so the caption shows along with the tick.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';
import { ThumbnailWithDurationAndTitleBelow } from '../thumbnail/ThumbnailWithDurationAndTitleBelow';
import { useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { CellPressable, type CellProps } from './CellPressable';

export function LargeThumbnailTitleAbove(cell: CellProps) {
  const { d, fonts } = useDesign();
  const url = useItemThumbnailURL(cell.item);
  return (
    <CellPressable {...cell}>
      <Text numberOfLines={1} style={[fonts.body1Medium, d.PrimaryItemHEX.c, local.title]}>
        {cell.item.Title}
      </Text>
      <ThumbnailWithDurationAndTitleBelow item={cell.item} thumbnailURL={url} />
    </CellPressable>
  );
}

/**
 * The gap sits under the title because the picture follows it here.
 */
const local = StyleSheet.create({ title: { marginBottom: 8 } });
