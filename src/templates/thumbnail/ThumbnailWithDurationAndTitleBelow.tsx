import { ComingSoon } from './ComingSoon';
import { CellPreview } from './PreviewVideo';
import { ThumbnailWithDuration, type ThumbnailWithDurationProps } from './ThumbnailWithDuration';

/** The thumbnail with its preview chip and coming-soon cover; the caller draws the title. */
export function ThumbnailWithDurationAndTitleBelow(props: ThumbnailWithDurationProps) {
  return (
    <ThumbnailWithDuration {...props}>
      {props.children}
      <CellPreview previewId={props.item.PreviewId} />
      {props.item.IsComingSoon ? <ComingSoon /> : null}
    </ThumbnailWithDuration>
  );
}
