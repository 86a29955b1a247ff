// Pieces both post editors draw: the description box, the header's Post text and the remove badge.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { platform } from '../../platform';
import Svg, { Path } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n';
import { postDescriptionMaxLength } from '../../protocol/textLimits';

// The field only needs to lose focus, but react-native-web keeps the line break out only when a
// submit handler is given.
const endInput = () => undefined;

export function PostDescriptionInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const { translate } = useAppTranslation();
  return (
    <View style={styles.descriptionBox}>
      <TextInput
        accessibilityLabel="Description"
        multiline
        maxLength={postDescriptionMaxLength}
        // Return ends the input instead of starting a line: the web reads the older prop, phones the newer.
        blurOnSubmit
        submitBehavior="blurAndSubmit"
        onSubmitEditing={endInput}
        returnKeyType="done"
        placeholder={translate('social:post:add_description')}
        placeholderTextColor={themeConstants.social_color_blue}
        value={value}
        onChangeText={onChangeText}
        style={styles.description}
      />
    </View>
  );
}

/** The header's next button: "Post", or a spinner while the request runs. */
export function PostButtonLabel({ busy, spinnerColor }: { busy: boolean; spinnerColor?: string }) {
  const { translate } = useAppTranslation();
  if (busy) return <ActivityIndicator testID="post-spinner" size="small" color={spinnerColor} />;
  return <Text style={styles.post}>{translate('social:post:post')}</Text>;
}

export function RemoveBadge({ onPress, label, style }: { onPress: () => void; label: string; style: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.badge, style]}>
      <Svg width={13} height={13} viewBox="0 0 24 24">
        <Path d="M5 5l14 14M19 5L5 19" stroke="white" strokeWidth={3.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/**
 * The post's video, silent and looping, whole inside its box and paused while the app is not in
 * front; with `onRemove` it is framed and has a remove button.
 */
export function PostVideoBox({ uri, onRemove }: { uri: string; onRemove?: () => void }) {
  return (
    <View testID="post-editor-video" style={[styles.videoBox, onRemove && styles.framed]}>
      <platform.video.Player testID="post-editor-video-player" source={{ uri }} resizeMode="contain" repeat muted />
      {onRemove ? <RemoveBadge label="Remove video" onPress={onRemove} style={styles.videoBadge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  videoBox: { height: 400, marginTop: 50, backgroundColor: 'black' },
  framed: { marginHorizontal: 10, borderWidth: 1, borderColor: themeConstants.social_color_gray_dark },
  videoBadge: { top: 10, right: 10 },
  descriptionBox: { height: 70, marginHorizontal: 20 },
  description: { flex: 1, fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
  post: { fontFamily: themeConstants.lato_bold, fontSize: 15, color: themeConstants.social_color_blue },
  badge: {
    position: 'absolute',
    zIndex: 10,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: themeConstants.social_color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
