import { useState } from 'react';
import { View } from 'react-native';

import { styles as s } from '../../design/utilityStyles';
import { useContent } from '../../providers/data';
import { useItemOptionsHandler } from '../useItemOptionsHandler';
import { firstItemCheck } from './checkDefaultTemplate';
import { defaultSubMenuPage, subMenuPageFor } from './subMenuTemplates';

/** One page of the sub-navigation: the child collection laid out by its own row template. */
export function SubMenuScreen({ tabId }: { tabId: string }) {
  const { getCollectionById } = useContent();
  const onLongPress = useItemOptionsHandler();
  const child = getCollectionById(Number(tabId));
  const childTemplate = child?.TemplateId;
  const [pageHeight, setPageHeight] = useState(0);
  // The first-item check runs when the page is first shown and when its id changes, never when the items
  // change; a child found only after the first show is drawn by its template.
  const [check, setCheck] = useState(() => ({ tabId, useDefault: firstItemCheck(child, getCollectionById) }));
  if (check.tabId !== tabId) setCheck({ tabId, useDefault: firstItemCheck(child, getCollectionById) });

  const page = check.useDefault ? defaultSubMenuPage : subMenuPageFor(childTemplate);
  return (
    <View testID={`sub-menu-${tabId}`} style={s.flx_i} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      {page({ tabId, onLongPress, layoutHeight: pageHeight })}
    </View>
  );
}
