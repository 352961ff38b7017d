/*
 * Turns one row of a modular page into a component by looking up its template in the row table.
 * Carousel and custom rows go to components of their own; a scroll row hands the table's layout
 * fields to the shared list renderer. Item presses reach the navigation hook together with the
 * row's TabId, while a long press goes straight to the page's callback.
 */
import { Ionicons } from '../../components/icons/Ionicons';
import { memo } from 'react';
import { View } from 'react-native';

import { CustomSection } from '../../modules/CustomSection';
import { useHandleNavigationPress } from '../../navigation/press/useHandleNavigationPress';
import { useDesign } from '../../providers/design';
import type { ListItem } from '../../utils/content';
import type { ModularRow } from '../content/buildContent';
import { ModularCarouselRow } from '../carousels/ModularCarouselRow';
import { HorizontalScroll } from '../rows/HorizontalScroll';
import { rowKindOf } from './modularRows';

type Props = { row: ModularRow; pageSize: number; onLongPress?: (item: ListItem) => void };

/** One row of a modular page, drawn as its template says; unknown templates take no room. */
function ModularRowViewInner({ row, pageSize, onLongPress }: Props) {
  // Both hooks run before the returns below, so their order holds even if the row's template
  // changes.
  const { d } = useDesign();
  const { handlePressItem, handlePressViewAll } = useHandleNavigationPress();
  const kind = rowKindOf(row.TemplateId);
  if (!kind) return null;
  if (kind.kind === 'custom') return <CustomSection title={row.Name} />;
  if (kind.kind === 'carousel') return <ModularCarouselRow row={row} onLongPress={onLongPress} />;
  // From here kind is a scroll shape. Fields it leaves undefined take the renderer's own defaults,
  // such as one line of text for numberOfLines.
  return (
    <View testID={`modular-row-${String(row.TabId)}`} style={{ marginBottom: kind.spaceBelow }}>
      <HorizontalScroll
        data={row.Items}
        title={row.Name}
        itemTemplate={kind.itemTemplate}
        vertical={kind.vertical}
        pagination={kind.paged}
        pageSize={pageSize}
        numberOfLines={kind.numberOfLines}
        isShowRightIcon={kind.isShowRightIcon}
        noTitle={kind.noTitle}
        aspectRatio={kind.aspectRatio}
        icon={kind.moreIcon ? <Ionicons name="ellipsis-horizontal" size={25} color={d.PrimaryItemHEX.hex} /> : undefined}
        containerStyle={kind.cellWidth ? { width: kind.cellWidth, marginBottom: 28 } : undefined}
        onPressItem={(item) => handlePressItem(item, row.TabId)}
        onPressViewAll={() => handlePressViewAll(row)}
        onLongPressItem={onLongPress}
        backgroundContainerStyle={kind.sideMargin ? { marginHorizontal: kind.sideMargin } : undefined}
      />
    </View>
  );
}

/**
 * The comparison is shallow: when the page draws again, a row is skipped while row, pageSize and
 * onLongPress keep their identity.
 */
export const ModularRowView = memo(ModularRowViewInner);
