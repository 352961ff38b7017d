/*
 * Draws the forward chevron that cells share, 18 in size unless told otherwise, in the caller's
 * colour.
 */
import { Ionicons } from '../../components/icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

export function ChevronIcon({ color, size = 18, style }: { color: string; size?: number; style?: StyleProp<TextStyle> }) {
  return <Ionicons name="chevron-forward" size={size} color={color} style={style} />;
}
