/*
 * Draws a square thumbnail alone inside the shared pressable. The title is not shown, but
 * `CellPressable` still gives it to screen readers as the cell's label.
 */
import { SQUARE_ASPECT_RATIO } from '../layout';
import { ThumbnailWithDurationAndTitleBelow } from '../thumbnail/ThumbnailWithDurationAndTitleBelow';
import { useItemThumbnailURL } from '../thumbnail/thumbnailURL';
import { CellPressable, type CellProps } from './CellPressable';

/** A square tile without a title. */
export function TileView(cell: CellProps) {
  const url = useItemThumbnailURL(cell.item);
  return (
    <CellPressable {...cell}>
      <ThumbnailWithDurationAndTitleBelow item={cell.item} thumbnailURL={url} aspectRatio={SQUARE_ASPECT_RATIO} />
    </CellPressable>
  );
}
