/*
 * Draws the header of a pushed screen from three sources: the route's item, the stack's title
 * option and the loaded content. The item's template, the tabs and the app properties go into
 * `hasItemOptions`, whose answer decides whether the options button is mounted at all.
 */
import { useMemo } from 'react';

import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { styles as s } from '../../design/utilityStyles';
import { useAppPropertiesRecord } from '../../providers/appProperties';
import { useContent } from '../../providers/data';
import { useDesign } from '../../providers/design';
import type { ListItem } from '../../utils/content';
import { BackButton } from './HeaderButtons';
import { hasItemOptions } from './headerFlags';
import { type StackHeaderProps, titleOption } from './headerProps';
import { ItemOptionsButton } from './ItemOptionsButton';

/** The header of content pushed inside a tab's stack: back, title and the item's options. */
export function ContentHeader({ route, navigation, options }: StackHeaderProps) {
  const { d, fonts } = useDesign();
  const { tabs } = useContent();
  const appProperties = useAppPropertiesRecord();
  // Route params are untyped here and may be absent. Without an item the template id is undefined,
  // so no options button appears and the title can come only from the stack's options.
  const item = (route.params as { item?: ListItem } | undefined)?.item;
  const templateId = item?.TemplateId;
  const showOptions = useMemo(() => hasItemOptions(templateId, tabs, appProperties), [templateId, tabs, appProperties]);
  // Read on each render, unlike in `MainHeader`, which keeps its first answer.
  const back = navigation.canGoBack();
  return (
    <Header
      LeftComponent={back ? <BackButton onBackPress={() => navigation.goBack()} /> : null}
      CenterComponent={
        <Text numberOfLines={1} style={[fonts.h5, s.tc, d.NavBarTitleHEX.c]} testID="HeaderCenterTitle">
          {titleOption(options) ?? item?.Title}
        </Text>
      }
      // The options' hooks need the member's lists, so they come in only with the button.
      RightComponent={showOptions ? <ItemOptionsButton item={item} /> : null}
    />
  );
}
