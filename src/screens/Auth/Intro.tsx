import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import icon from '../../assets/img/icon.png';
import introVideo from '../../assets/video/intro.mp4';
import introPoster from '../../assets/video/intro-poster.jpg';
import { Button } from '../../components/Button';
import { deferredDrawing } from '../../components/deferredDrawing';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n';
import { platform } from '../../platform';
import { useAppNavigation } from '../../routing/navigate';

const { width: windowWidth, height: screenHeight } = Dimensions.get('window');
const iconSide = windowWidth * 0.3;

// The first screen is the Splash: the Intro's drawings come in while it shows.
const SoundIcon = deferredDrawing(() => import('./AuthIcons').then(({ SoundIcon }) => SoundIcon), 22);
const SkipIcon = deferredDrawing(() => import('./AuthIcons').then(({ SkipIcon }) => SkipIcon), 18);

export const fadeDelayMs = 500;
export const fadeDurationMs = 2000;

/** The welcome screen: the intro video behind the choice to register, log in, or look around first. */
export function Intro() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const [paused, changePauseVideo] = useState(false);
  const [muted, setMuted] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0));

  // Once per screen: coming back to Intro shows the buttons at once.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: fadeDurationMs, delay: fadeDelayMs, useNativeDriver: false }).start();
  }, [opacity]);

  useFocusEffect(
    useCallback(() => {
      changePauseVideo(false);
      return () => changePauseVideo(true);
    }, []),
  );

  return (
    <View testID="route-Intro" style={styles.screen}>
      <platform.video.Player source={{ uri: introVideo }} poster={introPoster} resizeMode="cover" repeat muted={muted} paused={paused} />
      <SafeViewWithStatusBar statusBarColor="light" edges={['top', 'bottom']}>
        <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={muted ? 'Sound on' : 'Sound off'}
            onPress={() => setMuted((silent) => !silent)}
            style={styles.muteBadge}
          >
            <SoundIcon muted={muted} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('TabsNavigator')} style={styles.skip}>
            <Text allowFontScaling={false} style={styles.skipText}>
              {translate('auth:intro:skip')}
            </Text>
            <SkipIcon />
          </Pressable>
        </View>
        <Animated.View testID="intro-buttons" style={[styles.buttons, { opacity }]}>
          <Button
            title={translate('auth:intro:register')}
            buttonColor={themeConstants.main_color}
            textColor={themeConstants.white_color}
            onPressFunction={() => navigation.navigate('AuthStack', { screen: 'Register' })}
          />
          <Button
            title={translate('auth:intro:login')}
            buttonColor={themeConstants.secondary_color}
            textColor={themeConstants.white_color}
            onPressFunction={() => navigation.navigate('AuthStack', { screen: 'Login' })}
          />
        </Animated.View>
      </SafeViewWithStatusBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  icon: { position: 'absolute', top: screenHeight * 0.15, alignSelf: 'center', width: iconSide, height: iconSide },
  topRow: { width: '90%', alignSelf: 'center', marginTop: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  muteBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { flexDirection: 'row', alignItems: 'center' },
  skipText: {
    color: 'white',
    fontFamily: themeConstants.lato_bold,
    fontSize: 16,
    marginRight: 4,
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  buttons: { position: 'absolute', bottom: 40, width: '75%', alignSelf: 'center', alignItems: 'center' },
});
