import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Icon } from '../../custom_modules/kivo-native-ui/Icon';

/** A grey spinner icon turning clockwise, one turn a second, for as long as it is shown. */
export function KivoSpinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Run by the native animation engine so it keeps turning while JS is busy;
    // the web has no native driver.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.View testID="kivo-spinner" style={{ transform: [{ rotate }] }}>
      <Icon name="fontawesome-spinner" size={19} color="#ccc" />
    </Animated.View>
  );
}
