/*
 * Lays out the member's lists, playlists and comments with a button for each action on them. It
 * keeps no state of its own: `useMemberListsPanelViewModel` supplies the values as ready-made text
 * along with the handlers, and the outcome of some actions comes back as `vm.message` in the last
 * line. Browser tests can reach each value through its own test id.
 */
import { TextInput, View } from 'react-native';

import { QuarnoButton } from '../../components/QuarnoButton';
import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';
import { devStyles, DevSection } from './DevSection';
import { PlaylistRow } from './PlaylistRow';
import { useMemberListsPanelViewModel } from './useMemberListsPanelViewModel';

/** A list's size and its entries, under `dev-lists-<name>-count` and `-ids`. */
function ListLine({ label, name, count, ids }: { label: string; name: string; count: number; ids: string }) {
  // Label, count and ids are separate texts, so a test can compare the count or the ids without
  // cutting off the label.
  return (
    <View style={devStyles.row}>
      <Text>{label}:</Text>
      <Text testID={`dev-lists-${name}-count`}>{count}</Text>
      <Text testID={`dev-lists-${name}-ids`}>{ids}</Text>
    </View>
  );
}

export function MemberListsPanel() {
  // The theme is needed only for the text field's colours; the other elements bring their own or
  // use the shared layouts.
  const { d } = useDesign();
  const vm = useMemberListsPanelViewModel();
  // The view model's list entries are spread into `ListLine`, so their keys must stay `count` and
  // `ids`. The one name field serves two actions: "Create playlist" uses it for a new playlist,
  // and a row's "Rename" gives that same text to an existing one. Playlists are keyed by id, which
  // keeps a row's identity when the order changes.
  return (
    <DevSection title="Member lists">
      <Text testID="dev-lists-demo">Demo video: {vm.demoTitle}</Text>
      <ListLine label="Favourites" name="favourites" {...vm.favourites} />
      <ListLine label="Watchlist" name="watchlist" {...vm.watchlist} />
      <ListLine label="My events" name="user-events" {...vm.userEvents} />
      <ListLine label="App calendar" name="app-events" {...vm.appEvents} />
      <QuarnoButton
        testID="dev-lists-favourite-toggle"
        title={vm.favourited ? 'Remove favourite' : 'Add favourite'}
        onPress={vm.toggleFavourite}
      />
      <View style={devStyles.row}>
        <QuarnoButton testID="dev-lists-event-store" title="Store event" onPress={vm.storeEvent} />
        <QuarnoButton testID="dev-lists-event-delete" title="Delete event" onPress={vm.deleteEvent} />
      </View>

      <Text>Playlists:</Text>
      <Text testID="dev-lists-playlists-order">{vm.playlistOrder}</Text>
      <TextInput
        testID="dev-lists-playlist-name"
        placeholder="Playlist name"
        value={vm.playlistName}
        onChangeText={vm.setPlaylistName}
        style={[devStyles.input, d.PrimaryItemHEX.c, d.DisabledItemHEX.bc]}
      />
      <QuarnoButton testID="dev-lists-playlist-create" title="Create playlist" onPress={vm.createPlaylist} />
      {vm.playlists.map(({ playlist, items }) => (
        <PlaylistRow
          key={playlist.PlaylistId}
          playlist={playlist}
          items={items}
          onRename={vm.renamePlaylist}
          onMoveUp={vm.movePlaylistUp}
          onAddItem={vm.addDemoToPlaylist}
          onDelete={vm.deletePlaylist}
        />
      ))}

      <View style={devStyles.row}>
        <QuarnoButton testID="dev-lists-comment-post" title="Post comment" onPress={vm.postComment} />
        <QuarnoButton testID="dev-lists-comment-report" title="Report comment" onPress={vm.reportComment} />
      </View>
      <View style={devStyles.row}>
        <Text>Comments:</Text>
        <Text testID="dev-lists-comments-count">{vm.comments.count}</Text>
        <Text testID="dev-lists-comment-posted">{vm.comments.posted}</Text>
      </View>
      <Text testID="dev-lists-message">{vm.message}</Text>
    </DevSection>
  );
}
