import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

// Measured once, as the app starts.
const screenHeight = Dimensions.get('screen').height;

/** A row with its children pushed to both ends. */
export function ButtonWrapper({ children, height }: { children?: ReactNode; height: number }) {
  return <View style={[styles.wrapper, { minHeight: height }]}>{children}</View>;
}

interface CameraHeaderProps {
  backComponent?: () => ReactNode;
  backFunction?: () => void;
  backLabel?: string;
  forwardComponent?: () => ReactNode;
  forwardFunction?: () => void;
  forwardLabel?: string;
}

/** The top bar of every camera face; an empty left slot keeps the right button at the edge. */
export function CameraHeader({ backComponent, backFunction, backLabel = 'Back', forwardComponent, forwardFunction, forwardLabel = 'Next' }: CameraHeaderProps) {
  return (
    <ButtonWrapper height={screenHeight * 0.07}>
      {backComponent && backFunction ? (
        <Pressable accessibilityRole="button" accessibilityLabel={backLabel} onPress={backFunction} hitSlop={10}>
          {backComponent()}
        </Pressable>
      ) : (
        <View />
      )}
      {forwardComponent && forwardFunction ? (
        <Pressable accessibilityRole="button" accessibilityLabel={forwardLabel} onPress={forwardFunction} hitSlop={10}>
          {forwardComponent()}
        </Pressable>
      ) : null}
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
});
