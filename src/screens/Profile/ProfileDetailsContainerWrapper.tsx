import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

// Read once, as the card is drawn for a phone whose window does not change.
const cardWidth = Dimensions.get('window').width - 50;

/** The frame of a profile card: white, rounded, with a drop shadow, centred. */
export function ProfileDetailsContainerWrapper({ children }: { children: ReactNode }) {
  return (
    <View testID="profile-card" style={[styles.card, { width: cardWidth }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 15,
    padding: 15,
    gap: 15,
    borderRadius: 20,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
});
