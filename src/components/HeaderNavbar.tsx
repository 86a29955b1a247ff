/*
 * Draws a row with a back button and an optional next button, and a title below it when there is
 * one. The back button and the system back key both end in `goBack`, which picks one way out from
 * the caller's props. They differ in which props they see: the button uses those of the latest
 * draw, the key those from mounting, so a caller should not swap its back function and expect the
 * key to follow.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTranslation } from '../i18n';
import { useAppNavigation, type AppNavigation } from '../routing/navigate';
import type { AppRouteName } from '../routing/routes';
import { BackArrow } from './BackArrow';
import { themeConstants } from './themeConstants';
import { useFocusedBackKey } from './useFocusedBackKey';

/**
 * Both may be left out, which means one step back; if both are given, `goBackFunction` is used.
 */
interface BackChoice {
  goBackFunction?: () => void;
  backNavigation?: AppRouteName;
}

interface HeaderNavbarProps extends BackChoice {
  title?: string;
  /**
   * Colours the title and the default arrows; icons passed in by the caller do not receive it.
   */
  color?: string;
  /**
   * Without it no next button is drawn, whatever icon or label is given.
   */
  nextButtonFunction?: () => void;
  nextButtonIcon?: () => ReactNode;
  /** The next button's name; it holds whatever text `nextButtonIcon` shows. */
  nextButtonLabel?: string;
  backButtonIcon?: () => ReactNode;
  /** Blocks the two on-screen buttons only; the system back key still goes back. */
  disableButtons?: boolean;
  /**
   * Adds a top margin of the bottom inset, but at least 16: an inset of 34 gives 34, an inset of 0
   * gives 16.
   */
  getIosHeaderHight?: boolean;
}

/**
 * Takes exactly one branch. A given function replaces navigation altogether, so it has to leave
 * the screen itself if that is wanted.
 */
function goBack({ goBackFunction, backNavigation }: BackChoice, navigation: AppNavigation): void {
  if (goBackFunction) goBackFunction();
  else if (backNavigation) navigation.navigate(backNavigation);
  else navigation.goBack();
}

export function HeaderNavbar({
  title,
  color = 'black',
  goBackFunction,
  backNavigation,
  nextButtonFunction,
  nextButtonIcon,
  nextButtonLabel,
  backButtonIcon,
  disableButtons = false,
  getIosHeaderHight,
}: HeaderNavbarProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { translate } = useAppTranslation();

  // The back key keeps the choice the header was mounted with.
  useFocusedBackKey(() => goBack({ goBackFunction, backNavigation }, navigation));

  return (
    <View style={{ marginTop: getIosHeaderHight ? Math.max(insets.bottom, 16) : 0 }}>
      <View style={styles.buttonRow}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          disabled={disableButtons}
          onPress={() => goBack({ goBackFunction, backNavigation }, navigation)}
          style={styles.button}
        >
          {backButtonIcon ? backButtonIcon() : <BackArrow color={color} />}
        </Pressable>
        {nextButtonFunction ? (
          <Pressable
            testID="header-next"
            accessibilityRole="button"
            accessibilityLabel={nextButtonLabel ?? translate('common:next')}
            disabled={disableButtons}
            onPress={nextButtonFunction}
            style={[styles.button, styles.nextButton]}
          >
            {nextButtonIcon ? nextButtonIcon() : <BackArrow color={color} forward />}
          </Pressable>
        ) : null}
      </View>
      {title ? (
        <View style={styles.titleBlock}>
          <Text allowFontScaling={false} style={[styles.title, { color }]}>
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { minWidth: 45, height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  nextButton: { alignItems: 'flex-end' },
  titleBlock: { alignItems: 'center' },
  title: { fontFamily: themeConstants.lato_black, fontSize: 25, textAlign: 'center' },
});
