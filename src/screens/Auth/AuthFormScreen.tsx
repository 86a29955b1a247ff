import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Button } from '../../components/Button';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { platform } from '../../platform';

interface AuthFormScreenProps {
  /** The route's name, which the screen's frame carries as `route-<name>`. */
  route: string;
  title: string;
  /**
   * The profile set-up's look: the title as a heading over a centred column that does not
   * scroll. Otherwise the title is the header bar's and the fields scroll under it.
   */
  centred?: boolean;
  /** The fields. */
  children: ReactNode;
  button: { title: string; color: string; busy: boolean; onPress: () => void };
  /** Under the button, scrolling with the fields (not in the centred look). */
  belowButton?: ReactNode;
  /** Under the form; hidden while the keyboard is up, as it would cover the fields. */
  footer?: ReactNode;
  /** Drawn over the screen, such as a list to choose from. */
  overlay?: ReactNode;
}

/** The frame of every account screen: its title, the fields, the one button and the links. */
export function AuthFormScreen({ route, title, centred = false, children, button, belowButton, footer, overlay }: AuthFormScreenProps) {
  const keyboardShown = useKeyboardShown();
  const submit = (
    <Button
      title={button.title}
      buttonColor={button.color}
      textColor={themeConstants.white_color}
      loading={button.busy}
      loadingColor="white"
      onPressFunction={button.onPress}
    />
  );
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top', 'bottom']}>
      <View testID={`route-${route}`} style={[styles.screen, centred && styles.centred]}>
        {centred ? (
          <>
            <Text allowFontScaling={false} style={styles.title}>
              {title}
            </Text>
            {children}
            {submit}
          </>
        ) : (
          <>
            <HeaderNavbar title={title} />
            <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
              {children}
              <View style={styles.button}>{submit}</View>
              {belowButton}
            </ScrollView>
          </>
        )}
        {keyboardShown ? null : footer}
      </View>
      {overlay}
    </SafeViewWithStatusBar>
  );
}

/** A line of text that leads somewhere else. */
export function AuthLink({ onPress, style, children }: { onPress: () => void; style: StyleProp<TextStyle>; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Text allowFontScaling={false} style={style}>
        {children}
      </Text>
    </Pressable>
  );
}

function useKeyboardShown() {
  const [keyboardShown, setKeyboardShown] = useState(() => platform.keyboard.isShown());
  useEffect(() => platform.keyboard.subscribe(setKeyboardShown), []);
  return keyboardShown;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 24 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { paddingBottom: 24 },
  button: { alignItems: 'center', marginTop: 28 },
  title: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.titleFontSize, marginBottom: 24 },
});
