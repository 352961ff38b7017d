import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { styles } from '../design/utilityStyles';
import { useDesign } from '../providers/design';

export type TextProps = PlatformTextProps;

/**
 * Platform text at 14 points in `PrimaryElevationHEX`; the caller's style goes over both.
 * System font scaling is off by default: React 19 ignores `defaultProps` on the
 * platform text, so the app-wide switch lives here.
 */
export function Text({ children, style, ...rest }: TextProps) {
  const { d } = useDesign();
  return (
    <PlatformText allowFontScaling={false} style={[styles.text, d.PrimaryElevationHEX.c, style]} {...rest}>
      {children}
    </PlatformText>
  );
}
