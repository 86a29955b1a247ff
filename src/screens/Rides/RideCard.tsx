/*
 * Draws one ride of the history from values its parent has prepared, and reports presses back
 * through two callbacks. It converts nothing, loads no data and holds no state, so deleting,
 * navigation and the unit choice stay with the parent. The ride's id goes into the test ids and
 * the accessibility labels, which tells the cards of a list apart.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import type { RideRecord } from '../../services/rides/rideEndpoints';
import { DeleteBin } from './RideAnimations';

interface RideCardProps {
  /**
   * Supplies the id and the time in minutes; the distance comes separately below, already
   * converted.
   */
  ride: RideRecord;
  /** The static route picture's address; null draws an empty frame instead. */
  picture: string | null;
  /**
   * Printed as it comes: the history test has 10 for km and the text 6.2 for miles.
   */
  milageConverted: number | string;
  currentUnitShow: string;
  rideTimeLabel: string;
  mileageLabel: string;
  /** The delete animation's value while this ride is the one being deleted, else 0. */
  deleteProgress: Animated.Value;
  /**
   * Separate from the progress value, so that a card which is not being deleted can be blocked
   * while another one is: its bin stays empty but ignores presses.
   */
  deleteDisabled: boolean;
  /**
   * Only reports the press; the card stays until the parent stops drawing it.
   */
  onDelete: () => void;
  /**
   * Called from the picture area, and the empty frame sits inside the same pressable, so a ride
   * without a picture can still be opened.
   */
  onOpen: () => void;
}

/** One saved ride: its number, its route picture, its time and distance, and its delete button. */
export function RideCard(props: RideCardProps) {
  const { ride, picture, milageConverted, currentUnitShow, rideTimeLabel, mileageLabel } = props;
  return (
    <View testID={`ride-card-${ride.id}`} style={styles.card}>
      <Pressable testID={`ride-picture-${ride.id}`} accessibilityRole="button" accessibilityLabel={`Ride #${ride.id} on the map`} onPress={props.onOpen}>
        {picture ? (
          <Image testID={`ride-image-${ride.id}`} source={{ uri: picture }} resizeMode="stretch" style={styles.picture} />
        ) : (
          <View testID={`ride-no-image-${ride.id}`} style={[styles.picture, styles.noPicture]} />
        )}
      </Pressable>
      <Text allowFontScaling={false} style={styles.number}>{`#${ride.id}`}</Text>
      <Pressable
        testID={`ride-delete-${ride.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Delete ride #${ride.id}`}
        disabled={props.deleteDisabled}
        onPress={props.onDelete}
        style={styles.delete}
      >
        <DeleteBin progress={props.deleteProgress} />
      </Pressable>
      <View style={styles.figures}>
        <Text allowFontScaling={false} style={styles.figure}>{`${rideTimeLabel}: ${ride.ridetime} m`}</Text>
        <Text testID={`ride-mileage-${ride.id}`} allowFontScaling={false} style={styles.figure}>
          {`${mileageLabel}: ${milageConverted} ${currentUnitShow}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card clips its content, which gives the picture the card's round corners. The number and the
 * bin are placed over the picture, with half-transparent backgrounds to stay readable on it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginVertical: 8, borderRadius: 12, backgroundColor: 'white', overflow: 'hidden' },
  picture: { width: '100%', height: 150 },
  noPicture: { backgroundColor: themeConstants.social_color_gray_dark },
  number: {
    position: 'absolute',
    top: 8,
    left: 10,
    color: 'white',
    fontFamily: themeConstants.lato_black,
    fontSize: 16,
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  delete: { position: 'absolute', top: 6, right: 6 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  figure: { fontFamily: themeConstants.lato_bold, fontSize: 14, color: themeConstants.secondary_color },
});
