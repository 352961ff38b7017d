import { View } from 'react-native';

import { Text } from '../../components/Text';
import { useDesign } from '../../providers/design';

/** The page title in a box 50 high, 8 under the image: two lines at most. */
export function PageTitleBox({ title, centred = false }: { title?: string; centred?: boolean }) {
  const { d, fonts } = useDesign();
  return (
    <View style={[{ height: 50, marginTop: 8 }, centred ? { justifyContent: 'center' } : null]}>
      <Text numberOfLines={2} style={[fonts.body1Medium, d.PrimaryItemHEX.c, { textAlign: 'left' }]}>
        {title}
      </Text>
    </View>
  );
}
