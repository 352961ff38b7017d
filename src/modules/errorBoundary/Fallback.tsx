/*
 * Draws a centred message and one button where a module screen failed to build. It is the default
 * view of withErrorBoundary and renders inside the failed route, so useNavigation gives it that
 * route's navigation. Replacing the route, rather than pushing on top of it, keeps the back
 * gesture from returning to the broken screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorScreens } from '../../navigation/routeNames';
import { useDesign } from '../../providers/design';

/** What a failed module screen shows: the way back is a fresh set of main tabs in its place. */
export function Fallback() {
  const navigation = useNavigation();
  const { d } = useDesign();
  return (
    <View style={[local.column, d.BackgroundHEX.bg]}>
      <Text style={local.message}>Something has gone wrong!</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.dispatch(StackActions.replace(AppNavigatorScreens.MainTab))}>
        <Text style={local.goHome}>Go Home</Text>
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 20, marginTop: 40 },
  goHome: {
    fontSize: 16,
    borderColor: 'black',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginTop: 16,
  },
});
