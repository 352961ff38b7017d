/*
 * Builds the three header slots of a tab's own screen from the tab's flags, the route and the back
 * state. The route's item gives the tab id, `useDrawerOptions` turns that into flags, and the
 * flags pick the pieces to draw. A screen that can go back gets a back button and a centred title
 * instead of the menu, left title or logo. The right slot depends on the route name alone.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { useDesign } from '../../providers/design';
import type { MenuTab } from '../../utils/content';
import { useDrawerNavigation } from '../drawer/DrawerNavigationProvider';
import { getNestedParams } from '../getNestedParams';
import { AppNavigatorScreens, MenuTabScreens } from '../routeNames';
import { BackButton, CalendarButton, CenterTitle, HamburgerMenu, LeftTitle, Logo } from './HeaderButtons';
import type { StackHeaderProps } from './headerProps';
import { RightComponent } from './RightComponent';
import { useDrawerOptions } from './useDrawerOptions';

/** The header of a main tab's own screen, driven by that tab's flags. */
export function MainHeader({ route, navigation }: StackHeaderProps) {
  const { d } = useDesign();
  const { openDrawer } = useDrawerNavigation();
  // With no item the tab id is undefined, for which the flags give the title "More" and switch
  // every icon off.
  const item = getNestedParams<{ item?: MenuTab }>(route)?.item;
  const flags = useDrawerOptions(item?.tabId);

  // Whether this screen can go back does not change while it is shown; read it once.
  const [back] = useState(() => navigation.canGoBack());

  const left = back ? (
    <BackButton onBackPress={() => navigation.goBack()} />
  ) : (
    <View style={local.row}>
      {flags.showHamburgerMenu ? <HamburgerMenu onPress={openDrawer} /> : null}
      {flags.showLeftHeaderTitle ? <LeftTitle title={flags.screenTitle} /> : null}
    </View>
  );

  // Stays null when there is neither a way back nor a logo; a main tab then shows its title on the
  // left, since `showLeftHeaderTitle` is set just when `showLogo` is not.
  let center = null;
  if (back) center = <CenterTitle title={flags.screenTitle} />;
  else if (flags.showLogo && flags.logoImage) center = <Logo imageString={flags.logoImage} />;

  let right;
  if (route.name === MenuTabScreens.Calendar) {
    // Missing params count as not scheduled, so the first press sets the flag to true. `setParams`
    // merges, which leaves the route's `item` in place.
    const scheduled = (route.params as { scheduledViewVisible?: boolean } | undefined)?.scheduledViewVisible === true;
    right = (
      <CalendarButton
        onPress={() => navigation.setParams({ scheduledViewVisible: !scheduled })}
        backgroundColour={scheduled ? d.NavBarBackgroundHEX.hex : d.NavBarTitleHEX.hex}
        iconColour={scheduled ? d.NavBarTitleHEX.hex : d.NavBarBackgroundHEX.hex}
      />
    );
  } else {
    // One icon serves both search and filter, and filter wins the press. With `showSearchIcon`
    // false and `showFilterIcon` true the search icon is still drawn, but it pushes the Filter
    // screen; with both true it does the same.
    right = (
      <RightComponent
        showSearchIcon={flags.showSearchIcon || flags.showFilterIcon}
        showNotificationBell={flags.showNotificationBell}
        onSearchPress={() =>
          navigation.dispatch(StackActions.push(flags.showFilterIcon ? AppNavigatorScreens.Filter : AppNavigatorScreens.Search))
        }
        onNotificationPress={() => navigation.dispatch(StackActions.push(AppNavigatorScreens.Notifications))}
      />
    );
  }

  return <Header LeftComponent={left} CenterComponent={center} RightComponent={right} />;
}

const local = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
