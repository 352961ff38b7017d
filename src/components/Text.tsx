import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { styles } from '../design/utilityStyles';
import { useDesign } from '../providers/design';

export type TextProps = PlatformTextProps;

/** Platform text at 14 points in `PrimaryElevationHEX`; the caller's style goes over both. */
export function Text({ children, style, ...rest }: TextProps) {
  const { d } = useDesign();
  return (
    <PlatformText style={[styles.text, d.PrimaryElevationHEX.c, style]} {...rest}>
      {children}
    </PlatformText>
  );
}
