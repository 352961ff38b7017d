/*
 * Looks up a collection by the typed id and sends it through the same press handling as the app's
 * lists. The lookup result decides between navigation and a message under the button.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { QuarnoButton } from '../../components/QuarnoButton';
import { Text } from '../../components/Text';
import { useHandleNavigationPress } from '../../navigation/press/useHandleNavigationPress';
import { useContent } from '../../providers/data';
import { useDesign } from '../../providers/design';
import { shapeCollectionToItem } from '../../utils/content';
import { devStyles, DevSection } from './DevSection';

/** Presses a catalogue collection as a cell would, through the app's press router. */
export function PressRouterPanel() {
  const { d } = useDesign();
  const { getCollectionById } = useContent();
  const { handlePressItem } = useHandleNavigationPress();
  const [id, setId] = useState('');
  const [message, setMessage] = useState('');

  // The field's text goes to the lookup unchanged, as a string and without trimming.
  const press = () => {
    const collection = getCollectionById(id);
    // Set on both outcomes, so a press that finds a collection also clears the "No collection"
    // text left by an earlier miss.
    setMessage(collection ? '' : `No collection ${id}`);
    // The handler takes a list item, not a collection, hence the reshaping first.
    if (collection) handlePressItem(shapeCollectionToItem(collection));
  };

  return (
    <DevSection title="Press router">
      <TextInput
        testID="dev-press-collection-id"
        placeholder="Collection id"
        value={id}
        onChangeText={setId}
        style={[devStyles.input, d.PrimaryItemHEX.c, d.DisabledItemHEX.bc]}
      />
      <QuarnoButton testID="dev-press-collection" title="Press collection" onPress={press} />
      <Text testID="dev-press-message">{message}</Text>
    </DevSection>
  );
}
