/*
 * Puts one translated button in a centred row and sends its press to the AboutMe route through the
 * app's navigation hook.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';

/** The own card's one button: Edit opens the profile editor. */
export function MyProfileButtons() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <Button
        title={translate('profile:main:edit')}
        onPressFunction={() => navigation.navigate('AboutMe')}
        buttonColor={themeConstants.main_color}
        textColor="white"
      />
    </View>
  );
}

/**
 * Centring replaces the default stretch, which would widen a child without a width of its own.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
