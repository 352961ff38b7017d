import { useDesign } from '../../providers/design';
import { ThumbnailWithDurationAndTitle } from '../thumbnail/ThumbnailWithDurationAndTitle';
import { useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { CellPressable, type CellProps } from './CellPressable';

/** A 16:9 tile with its title over the bottom of the picture; the tick but no caption. */
export function LandscapeTile(cell: CellProps) {
  const { fonts } = useDesign();
  const url = useItemThumbnailURL(cell.item);
  return (
    <CellPressable {...cell}>
      <ThumbnailWithDurationAndTitle item={cell.item} thumbnailURL={url} isShowDuration={false} textStyle={fonts.body2Medium} />
    </CellPressable>
  );
}
