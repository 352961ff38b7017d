import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const SubNavTabScrollContext = createContext<ScrollHandler | undefined>(undefined);

/**
 * The scroll handler a page of a `SubNavTab` hands to its scroll view so the
 * bar above the tabs collapses as it scrolls; absent outside a `SubNavTab`.
 */
export function useSubNavTabScroll(): ScrollHandler | undefined {
  return useContext(SubNavTabScrollContext);
}

/** Draws `bar` above `children` and slides it away over the first scrolled points of a page. */
export function CollapsableBar({ bar, children }: { bar?: ReactNode; children: ReactNode }) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const onScroll = useMemo<ScrollHandler>(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const marginTop = useMemo(
    () => scrollY.interpolate({ inputRange: [0, Math.max(height, 1)], outputRange: [0, -height], extrapolate: 'clamp' }),
    [scrollY, height],
  );
  if (bar === undefined || bar === null) return <>{children}</>;
  return (
    <SubNavTabScrollContext.Provider value={onScroll}>
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <Animated.View testID="SubNavCollapsable" style={{ marginTop }}>
          <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{bar}</View>
        </Animated.View>
        {children}
      </View>
    </SubNavTabScrollContext.Provider>
  );
}
