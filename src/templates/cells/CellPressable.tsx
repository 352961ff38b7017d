import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ListItem } from '../../utils/content';

/** What every cell takes besides its own inputs. */
export type CellProps = {
  item: ListItem;
  onPress?: () => void;
  onLongPressItem?: (item: ListItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const PRESSED = { opacity: 0.7 };

/** The cell's one pressable area: dims while pressed, a long press hands the item on. */
export function CellPressable({
  item,
  onPress,
  onLongPressItem,
  containerStyle,
  children,
}: CellProps & { children: ReactNode }) {
  return (
    <Pressable
      testID={`cell-${item.Id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={item.Title}
      onPress={onPress}
      onLongPress={() => onLongPressItem?.(item)}
      style={({ pressed }) => [containerStyle, pressed && PRESSED]}
    >
      {children}
    </Pressable>
  );
}
