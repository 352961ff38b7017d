import { Text, View } from 'react-native';

import { useModules } from './ModuleProvider';

export interface CustomSectionProps {
  title?: string;
  /** The row's items; modules' sections take none. */
  data?: unknown;
}

/** A row of template "51": its title as plain text, and the module section of exactly that title when one is active. */
export function CustomSection({ title = '' }: CustomSectionProps) {
  const { sections } = useModules();
  const Section = Object.prototype.hasOwnProperty.call(sections, title) ? sections[title] : undefined;
  return (
    <View testID="custom-section">
      <Text>{title}</Text>
      {Section ? <Section /> : null}
    </View>
  );
}
