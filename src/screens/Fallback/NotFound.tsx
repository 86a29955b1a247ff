import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from '../../components/Button';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useAppNavigation } from '../../routing/navigate';
import { NotFoundDrawing } from './NotFoundDrawing';

/** Where a link to no known screen lands. The tabs exist logged in or not, so home is always the Social tab. */
export function NotFound() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  return (
    <SafeViewWithStatusBar statusBarColor="dark">
      <View testID="route-NotFound" style={styles.column}>
        <Text style={styles.title}>Screen not found</Text>
        <NotFoundDrawing size={width / 2} />
        <Button
          title="Go home"
          buttonColor={themeConstants.main_color}
          textColor="white"
          onPressFunction={() => navigation.navigate('TabsNavigator', { screen: 'SocialTab' })}
        />
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: themeConstants.lato_black, fontSize: 25, textAlign: 'center' },
});
