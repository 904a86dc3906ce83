import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, type ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { VSpinner } from './VSpinner';

export interface IVStubLoadingProps extends IVFlexProps {
  image?: ImageSourcePropType;
}

/** A rotating image: a full turn every second, linear, without end, from when it is drawn. */
function RotatingImage({ image }: { image: ImageSourcePropType }) {
  const rotation = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(rotation, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [rotation]);
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Image source={image} />
    </Animated.View>
  );
}

/** The placeholder of a loading area: a large spinner, or a rotating image, in the middle. */
export const VStubLoading = observer(function VStubLoading({ image, ...props }: IVStubLoadingProps) {
  return (
    <VCol flex alignItems="center" justifyContent="center" {...props}>
      {image !== undefined ? <RotatingImage image={image} /> : <VSpinner size="lg" />}
    </VCol>
  );
});
