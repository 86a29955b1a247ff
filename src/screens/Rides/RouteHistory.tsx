/*
 * Fetches the current user's rides and shows a spinner until the request settles, then either a
 * list of cards or, while rides is null, the empty view. Deleting starts the backend request and
 * the card's animation together, and the outcome is applied only after the animation has run to
 * its end. beingDeleted holds the id of the one ride being removed; it picks the card that gets
 * the moving progress and blocks further deletes. Distances are converted while rendering, so a
 * change of unit in the Bluetooth state shows without another fetch.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Easing, FlatList, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { deleteTrip, fetchRides, type RideRecord } from '../../services/rides/rideEndpoints';
import { currentUnitShow, milageConverted, shownRides, staticRouteImageUrl } from '../../services/rides/rideHistory';
import { useTrackedAuth } from '../../state/auth';
import { useTrackedBluetooth } from '../../state/bluetooth';
import { EmptyRoad } from './RideAnimations';
import { RideCard } from './RideCard';

/**
 * The outcome of a delete is looked at only after this time, so even an instant answer keeps the
 * card on screen for 1.2 seconds.
 */
const deleteAnimationMs = 1200;
// The pictures are drawn for the window as it was when the rides area loaded, at app start.
const windowWidth = Dimensions.get('window').width;

/** The user's saved rides, each with its route picture, its figures and a delete button. */
export function RouteHistory() {
  const { idUserCx } = useTrackedAuth();
  const { currentSelectedUnitCx } = useTrackedBluetooth();
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const [rides, setRides] = useState<RideRecord[] | null>(null);
  // Loading lasts until the request for the current user has settled, however it ended.
  const [settledFor, setSettledFor] = useState<{ user: string | null } | null>(null);
  // Derived, not stored: when the user changes, this is true in the same render. Before anything
  // has settled the left side is undefined, which differs even from a null user, so the first
  // render counts as loading too.
  const loading = settledFor?.user !== idUserCx;
  const [beingDeleted, setBeingDeleted] = useState<RideRecord['id'] | null>(null);
  // The initializer runs once, so one Animated.Value serves every delete during the life of the
  // screen.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays at 0; it goes to the cards that are not being deleted, so they don't move with the one
  // that is.
  const [still] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let current = true;
    fetchRides(idUserCx).then(
      (answer) => {
        // An answer for a user who has since changed, or one arriving after the screen closed, is
        // dropped here.
        if (!current) return;
        setRides(answer);
        setSettledFor({ user: idUserCx });
      },
      // The list stays as it was: on a first load, none, which shows the empty view.
      () => current && setSettledFor({ user: idUserCx }),
    );
    return () => {
      current = false;
    };
  }, [idUserCx]);

  // Stopping a running animation calls its callback with finished false, so after leaving mid-way
  // neither the list nor a toast is touched. The delete request already sent goes on.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  function runDeleteButtonAnimation(ride: RideRecord): void {
    if (!rides || beingDeleted !== null) return;
    // Turning both outcomes into a boolean handles a rejection at once, even though the result is
    // read only after the animation.
    const deleted = deleteTrip(ride.id).then(
      () => true,
      () => false,
    );
    setBeingDeleted(ride.id);
    Animated.timing(progress, { toValue: 1, duration: deleteAnimationMs, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      // A card leaves only once the backend has let the ride go; otherwise it stays and says so.
      void deleted.then((done) => {
        // Filters the list as it is now, not the one captured at the press.
        if (done) setRides((list) => list && list.filter((held) => held.id !== ride.id));
        else toastCustom({ type: 'error', text: translate('common:communication_error') });
        // Back to 0 after success and failure alike: a failed card returns to its resting look,
        // and the next delete starts from the beginning.
        progress.setValue(0);
        setBeingDeleted(null);
      });
    });
  }

  const unitShown = currentUnitShow(currentSelectedUnitCx);
  let body;
  // Loading is tested before rides, so a list fetched earlier is hidden while another user's
  // request is out.
  if (loading) body = <ActivityIndicator testID="rides-loading" size="large" color={themeConstants.main_color} style={styles.spinner} />;
  else if (rides)
    body = (
      <FlatList
        testID="rides-list"
        data={shownRides(rides)}
        keyExtractor={(ride) => String(ride.id)}
        renderItem={({ item: ride }) => {
          // Converted once per card and used for both the card and the map screen, so the two show
          // the same figure.
          const converted = milageConverted(ride.milage, currentSelectedUnitCx);
          return (
            <RideCard
              ride={ride}
              picture={staticRouteImageUrl(ride.coord ?? [], windowWidth, settings.staticMapOrigin, settings.staticMapAccessToken)}
              milageConverted={converted}
              currentUnitShow={unitShown}
              rideTimeLabel={translate('common:ride:rideTime')}
              mileageLabel={translate('common:ride:mileage')}
              deleteProgress={ride.id === beingDeleted ? progress : still}
              deleteDisabled={beingDeleted !== null}
              onDelete={() => runDeleteButtonAnimation(ride)}
              onOpen={() =>
                navigation.navigate('MapRoute', {
                  routeCoords: ride.coord ?? [],
                  ridetime: ride.ridetime,
                  milageConverted: converted,
                  currentUnitShow: unitShown,
                })
              }
            />
          );
        }}
      />
    );
  else
    body = (
      <View testID="rides-empty" style={styles.empty}>
        <EmptyRoad width={windowWidth} />
        <Text allowFontScaling={false} style={styles.emptyTitle}>
          No rides yet
        </Text>
        <Text allowFontScaling={false} style={styles.emptyText}>
          Connect to your scooter and record a ride.
        </Text>
      </View>
    );

  return (
    <SafeViewWithStatusBar safeViewColor="#F5FCFF" statusBarColor="dark" edges={['top', 'bottom']}>
      <View testID="route-RouteHistory" style={styles.screen}>
        <HeaderNavbar title={translate('profile:navigations:route_history')} />
        {body}
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', marginTop: 30 },
  emptyTitle: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.titleFontSize, color: themeConstants.secondary_color, marginTop: 16 },
  emptyText: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, color: themeConstants.color_gray_dark, marginTop: 6 },
});
