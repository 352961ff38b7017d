/*
 * Draws load progress as a grey track holding a fill in the theme's highlight colour.
 */
import { View } from 'react-native';

import { useDesign } from '../../providers/design';

const UNFILLED = '#CECECE';

/** A thin bar across the page, filled to `progress` (0 to 1). */
export function ProgressBarWebview({ progress }: { progress: number }) {
  const { d } = useDesign();
  // Keeps the width between 0 and 100 %: 1.4 gives 100, -0.2 gives 0, and NaN or infinity counts
  // as 0.
  const share = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  return (
    <View testID="ProgressBarWebview" style={{ height: 3, width: '100%', backgroundColor: UNFILLED }}>
      <View testID="ProgressBarWebviewFill" style={[{ height: 3, width: `${share * 100}%` }, d.HighlightHEX.bg]} />
    </View>
  );
}
