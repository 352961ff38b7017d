import { StyleSheet, View } from 'react-native';

import { IndicatorView } from '../components/IndicatorView';
import { useDesign } from '../providers/design';
import { LoginContainer } from '../screens/account/LoginContainer';
import { ScreenComponent } from './ScreenComponent';
import { useContentScreenViewModel } from './useContentScreenViewModel';

/** The route "Content": a tab or collection laid out by its screen template. */
export function ContentScreen() {
  const { d } = useDesign();
  const { collectionId, templateId, signInRequired, loading, onLongPress } = useContentScreenViewModel();
  // Every refresh of the content lists shows the spinner, as on first load.
  if (loading) return <IndicatorView backgroundColor={d.BackgroundHEX.hex} color={d.PrimaryItemHEX.hex} />;
  if (signInRequired) return <LoginContainer showBackButton={false} showCloseButton={false} />;
  return (
    <View testID="content-screen" style={[local.fill, d.BackgroundHEX.bg]}>
      <ScreenComponent id={collectionId} templateId={templateId} onLongPress={onLongPress} />
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
