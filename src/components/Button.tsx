import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { themeConstants } from './themeConstants';

interface ButtonProps {
  title?: string;
  onPressFunction?: () => void;
  buttonColor?: string;
  textColor?: string;
  /** Shows a spinner in place of the title and ignores presses. */
  loading?: boolean;
  loadingColor?: string;
  /** Ignores presses without changing the look. */
  disable?: boolean;
}

// Read once at start, as the button keeps its size when the window turns.
const minButtonWidth = Dimensions.get('window').width / 1.3;

export function Button({ title, onPressFunction, buttonColor, textColor, loading, loadingColor, disable = false }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disable || loading === true}
      onPress={onPressFunction}
      style={[styles.button, { backgroundColor: buttonColor }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={loadingColor} />
      ) : (
        <Text allowFontScaling={false} style={[styles.title, { color: textColor }]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 18,
    minHeight: 50,
    minWidth: minButtonWidth,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  title: { fontFamily: themeConstants.main_font, fontSize: 18 },
});
