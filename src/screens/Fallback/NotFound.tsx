import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from '../../components/Button';
import { deferredDrawing } from '../../components/deferredDrawing';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useAppNavigation } from '../../routing/navigate';

// Drawn only when a screen is missing or failed: the vector kit comes apart from the first screen.
const NotFoundDrawing = deferredDrawing(() => import('../../components/NotFoundDrawing').then(({ NotFoundDrawing }) => NotFoundDrawing));

/** The not-found screen's look, for the route and for the app's last resort when drawing fails. */
export function NotFoundView({ onGoHome }: { onGoHome: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <SafeViewWithStatusBar statusBarColor="dark">
      <View testID="route-NotFound" style={styles.column}>
        <Text style={styles.title}>Screen not found</Text>
        <NotFoundDrawing size={width / 2} />
        <Button title="Go home" buttonColor={themeConstants.main_color} textColor="white" onPressFunction={onGoHome} />
      </View>
    </SafeViewWithStatusBar>
  );
}

/** Where a link to no known screen lands. The tabs exist logged in or not, so home is always the Social tab. */
export function NotFound() {
  const navigation = useAppNavigation();
  return <NotFoundView onGoHome={() => navigation.navigate('TabsNavigator', { screen: 'SocialTab' })} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: themeConstants.lato_black, fontSize: 25, textAlign: 'center' },
});
