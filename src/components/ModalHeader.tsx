/*
 * Fills the centre and right slots of the shared `Header` and leaves the left one empty. Closing
 * is a plain step back in navigation, so the caller passes only a title.
 */
import { Feather } from './icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { styles as s } from '../design/utilityStyles';
import { useDesign } from '../providers/design';
import { Header } from './Header';
import { Text } from './Text';

/** The header of the root modal routes: a centred title and a chevron that closes the route. */
export function ModalHeader({ title }: { title?: string }) {
  const { d, fonts } = useDesign();
  // The hook needs a surrounding navigator, so this header cannot be drawn outside one.
  const navigation = useNavigation();
  return (
    <Header
      CenterComponent={<Text style={[fonts.h5, s.tc, d.NavBarTitleHEX.c]}>{title}</Text>}
      RightComponent={
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" testID="ModalHeaderClose" onPress={() => navigation.goBack()}>
          <Feather name="chevron-down" size={25} color={d.NavBarTitleHEX.hex} />
        </TouchableOpacity>
      }
    />
  );
}
