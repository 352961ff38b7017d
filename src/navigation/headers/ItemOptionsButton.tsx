/*
 * Turns a press on the options button into an action sheet for one item. The actions are worked
 * out at press time, and adding to a playlist navigates with that same item.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { useItemActionSheet, useItemOptionsActionSheet, useOptionActions } from '../options';
import { type ListItem, LibraryContentTypeEnum } from '../../utils/content';
import { AppNavigatorScreens } from '../routeNames';
import { MoreButton } from './HeaderButtons';

/** The options button of a pushed item: the item's actions, as a favourites list offers them. */
export function ItemOptionsButton({ item }: { item?: ListItem }) {
  const codes = useOptionActions(LibraryContentTypeEnum.Favourites);
  const { getActions } = useItemOptionsActionSheet(codes);
  const showSheet = useItemActionSheet();
  const navigation = useNavigation();

  const onPress = async () => {
    // Without an item the button is still drawn, but a press does nothing.
    if (!item) return;
    const actions = await getActions({ item, onAddToPlaylist: () => navigation.dispatch(CommonActions.navigate(AppNavigatorScreens.AddToPlaylist, { item })) });
    // An empty list of actions opens no sheet.
    if (actions.length > 0) showSheet(actions);
  };
  return <MoreButton onPress={() => void onPress()} />;
}
