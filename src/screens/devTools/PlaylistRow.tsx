/*
 * Draws a single playlist and its four buttons. The row decides nothing itself: each button passes
 * the whole playlist to the matching callback, so the parent can share one set of handlers between
 * rows.
 */
import { View } from 'react-native';

import type { Playlist } from '../../api/member/types';
import { QuarnoButton } from '../../components/QuarnoButton';
import { Text } from '../../components/Text';
import { devStyles } from './DevSection';

type Action = (playlist: Playlist) => void;

/** One playlist with its items in order; test ids carry the playlist id. */
export function PlaylistRow(props: {
  playlist: Playlist;
  /**
   * Already formatted text, not the item list itself.
   */
  items: string;
  onRename: Action;
  onMoveUp: Action;
  onAddItem: Action;
  onDelete: Action;
}) {
  const { playlist, items } = props;
  // Prefix for the ids of the row and its parts: a `PlaylistId` of 7 gives `dev-lists-playlist-7`
  // and, for its button, `dev-lists-playlist-7-rename`.
  const id = `dev-lists-playlist-${playlist.PlaylistId}`;
  return (
    <View testID={id} style={devStyles.row}>
      <Text testID={`${id}-name`}>{playlist.PlaylistName}</Text>
      <Text testID={`${id}-items`}>{items}</Text>
      <QuarnoButton testID={`${id}-rename`} title="Rename" onPress={() => props.onRename(playlist)} />
      <QuarnoButton testID={`${id}-up`} title="Up" onPress={() => props.onMoveUp(playlist)} />
      <QuarnoButton testID={`${id}-add`} title="Add demo video" onPress={() => props.onAddItem(playlist)} />
      <QuarnoButton testID={`${id}-delete`} title="Delete" onPress={() => props.onDelete(playlist)} />
    </View>
  );
}
