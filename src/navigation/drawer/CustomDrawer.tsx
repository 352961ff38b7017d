/*
 * Draws the side menu from top to bottom: an optional logo, the rows supplied by useShowMenuRows,
 * and a block with the account actions and the version. Each row brings its own press handler, so
 * this component handles just signing out and signing in. Whether the drawer is open is not kept
 * here but in the shared drawer context.
 */
import { type ParamListBase, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuarnoButton } from '../../components/QuarnoButton';
import { Text } from '../../components/Text';
import { deviceInfo } from '../../platform/deviceInfo';
import { CachedImage } from '../../platform/cachedImage';
import { useAppProperties } from '../../providers/appProperties';
import { useAuth } from '../../providers/auth';
import { useConvertLocalization } from '../../providers/data';
import { useDesign } from '../../providers/design';
import { useEnvironment, useGetThumbnailURL } from '../../providers/environment';
import { AppNavigatorScreens, SignInScreens } from '../routeNames';
import { DrawerItem } from './DrawerItem';
import { useDrawerNavigation } from './DrawerNavigationProvider';
import { useShowMenuRows } from './useShowMenuRows';

/** The side drawer's content: logo, rows, and the sign-out or sign-in block with the version. */
export function CustomDrawer() {
  const { d, fonts } = useDesign();
  const { appProperties } = useAppProperties();
  // Two separate tests use the user: any user gets the sign-out button, and anyone without a
  // SourceCustomerId gets the sign-in line. So a user who lacks that id sees both, a visitor sees
  // the sign-in line alone, and a user with the id sees the button alone.
  const { user, logout } = useAuth();
  const { closeDrawer } = useDrawerNavigation();
  const { convertLocalization } = useConvertLocalization();
  const { APP_VERSION } = useEnvironment();
  // A function, not a list: it is called during render, so the rows follow the menu, properties
  // and access of that render.
  const { getRowScreens } = useShowMenuRows();
  // Used for the sign-in link, which names the nested Login screen inside the sign-in navigator.
  // ParamListBase accepts any route name, so a mistyped one passes the compiler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const titleImage = appProperties?.NavBarTitleImage;
  // Called even without a title image, since hooks must run in the same order on each render; the
  // result is used only where titleImage is set.
  const logo = useGetThumbnailURL(titleImage);

  return (
    <SafeAreaView style={[local.fill, d.BackgroundHEX.bg]} testID="CustomDrawer">
      <ScrollView contentContainerStyle={local.column}>
        {titleImage ? (
          <View style={local.logoBand}>
            <CachedImage uri={logo} style={local.logo} contentFit="contain" testID="DrawerLogo" />
          </View>
        ) : null}
        {getRowScreens().map((row, index) => (
          // Labels may repeat (two custom labels left empty), so the position keeps keys apart.
          <DrawerItem key={`${index}:${row.label}`} label={row.label} onPress={row.onPress} />
        ))}
        <View style={local.bottom}>
          {user ? (
            <QuarnoButton
              title={convertLocalization('Sign Out')}
              testID="DrawerSignOut"
              onPress={() => {
                // The open flag lives in DrawerNavigationProvider and does not reset when this
                // content goes away. Left out, the flag could stay true through the logout and
                // show the drawer open when the shell next appears.
                closeDrawer();
                logout();
              }}
              style={[local.signOut, d.HighlightHEX.bc, d.BackgroundHEX.bg]}
              textStyle={d.HighlightHEX.c}
            />
          ) : null}
          {user?.SourceCustomerId ? null : (
            <Text style={[fonts.body2, d.SecondaryItemHEX.c, local.line]}>
              {convertLocalization('Already have an account? ')}
              <PlainText
                accessibilityRole="link"
                testID="DrawerSignIn"
                style={local.underline}
                onPress={() =>
                  navigation.navigate(AppNavigatorScreens.SignInNavigator, { screen: SignInScreens.Login, params: { showBackButton: false } })
                }
              >
                {convertLocalization('Sign in here')}
              </PlainText>
            </Text>
          )}
          <Text style={[fonts.body2, d.SecondaryItemHEX.c, local.line]} testID="DrawerVersion">
            {`${deviceInfo.getReadableVersion()}/${APP_VERSION}`}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The column grows to at least the height of the scroll view, and the bottom block takes what the
 * rows leave over, pinning its content to the lower edge. With many rows the column grows past the
 * screen and scrolls.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  logoBand: { height: 100, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '100%' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 16, gap: 12 },
  signOut: { borderWidth: 1, borderRadius: 4, paddingHorizontal: '20%' },
  line: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
