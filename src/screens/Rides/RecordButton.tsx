/*
 * Draws the button that both starts and stops a ride, and leaves the meaning of a press to its
 * parent. One handler serves both cases, so the parent must decide from its own state which one a
 * press is.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { RecordMark } from './RideIcons';

interface RecordButtonProps {
  /**
   * A plain string: any value other than light gives the white button with dark-map colours.
   */
  mapColor: string;
  handleRecordRide: () => void;
  isRecordingRide: boolean;
  /**
   * The recording screen sets this while a save is out, when the text still reads Stop recording.
   */
  disabled?: boolean;
}

/** Starts and stops the recording; its texts are fixed English in every language. */
export function RecordButton({ mapColor, handleRecordRide, isRecordingRide, disabled = false }: RecordButtonProps) {
  const light = mapColor === 'light';
  return (
    <Pressable
      testID="record-button"
      accessibilityRole="button"
      disabled={disabled}
      onPress={handleRecordRide}
      style={[styles.button, { backgroundColor: light ? themeConstants.secondary_color : 'white' }]}
    >
      <RecordMark recording={isRecordingRide} />
      <Text allowFontScaling={false} style={[styles.text, { color: light ? 'white' : themeConstants.secondary_color }]}>
        {isRecordingRide ? 'Stop recording' : 'Record ride'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 28,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  text: { fontFamily: themeConstants.lato_bold, fontSize: 16, marginLeft: 10 },
});
