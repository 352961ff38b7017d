/*
 * Stacks a captionless thumbnail and its title inside the shared pressable, so a press on either
 * counts as a press on the cell.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';
import { ThumbnailWithDurationAndTitleBelow } from '../thumbnail/ThumbnailWithDurationAndTitleBelow';
import { useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { CellPressable, type CellProps } from './CellPressable';

/** A 16:9 tile with a two-line title below; the tick but no caption. */
export function LandscapeTileViewTitleBelow(cell: CellProps) {
  const { d, fonts } = useDesign();
  const url = useItemThumbnailURL(cell.item);
  return (
    <CellPressable {...cell}>
      <ThumbnailWithDurationAndTitleBelow item={cell.item} thumbnailURL={url} isShowDuration={false} />
      <Text numberOfLines={2} style={[fonts.body2Medium, d.PrimaryItemHEX.c, local.title]}>
        {cell.item.Title}
      </Text>
    </CellPressable>
  );
}

/**
 * The minimum height keeps room under the picture when a title is short or missing, so
 * neighbouring tiles differ less in height.
 */
const local = StyleSheet.create({ title: { marginTop: 8, minHeight: 30, textAlign: 'left' } });
