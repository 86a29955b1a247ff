/*
 * Shows the profile held in the auth and social containers, with an edit link above each value.
 * Nickname and description are edited on screens of their own, which write the containers
 * themselves, so this screen just renders the new values on return. Picture and country are
 * changed here: the new value goes to the backend first and enters the social container only when
 * that call succeeds.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { ModalCountries } from '../../components/ModalCountries';
import { PlusIcon } from '../../components/PlusIcon';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { toastCustom } from '../../components/toastCustom';
import { countryText, type CountryEntry } from '../../data/countries';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../routing/navigate';
import { pictureStep } from '../../services/media/galleryPicker';
import { editImg, sendEditCountry } from '../../services/profile/profile';
import { useTrackedAuth } from '../../state/auth';
import { useSetTrackedSocial, useTrackedSocial } from '../../state/social';
import { EditProfile } from './EditProfile';
import { SettingsRow } from './SettingsRow';

/**
 * The profile editor ("About me"): picture, nickname, description and country as the containers
 * hold them. It changes the picture and the country itself; each answer writes its container even
 * after the user has left, so the last answer to arrive wins.
 */
export function Profile() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const { idUserCx, usernameCx } = useTrackedAuth();
  const { profileImageCx, descriptionCx, countryCx } = useTrackedSocial();
  const setSocial = useSetTrackedSocial();
  const [countryListOpen, setCountryListOpen] = useState(false);

  // One toggle both opens the list from the heading and serves as the modal's close handler. The
  // modal must therefore call it once per close; a second call would open the list again.
  const editCountry = () => setCountryListOpen((open) => !open);
  const editNickname = () => navigation.navigate('ChangeProfileNickname');
  const editDescription = () => navigation.navigate('ChangeProfileDetails');

  async function changePicture() {
    const step = await pictureStep();
    // Only a blocked permission is explained to the user; other outcomes without a picture end
    // silently on the next line.
    if (step === 'blocked') toastCustom({ type: 'error', text: translate('common:permission_denied') });
    // A picked picture comes as an object and the other outcomes don't, so past this line
    // step.picked exists.
    if (typeof step !== 'object') return;
    try {
      const stored = await editImg(idUserCx, step.picked);
      // An empty address leaves the present picture. The updater merges into the state at the time
      // of the answer, so a country or description saved during the upload is kept.
      if (stored) setSocial((social) => ({ ...social, profileImageCx: stored }));
    } catch {
      // Silent: the picture stays as it was.
    }
  }

  async function handleCountryChange(country: CountryEntry) {
    // Flag and name as one string, such as '🇷🇴 Romania'; the same text is sent and stored, so the
    // screen shows what the backend was given.
    const text = countryText(country);
    try {
      await sendEditCountry(idUserCx, text);
      // Reached only if the request did not throw, so a refused country never gets into the
      // container.
      setSocial((social) => ({ ...social, countryCx: text }));
    } catch {
      // Silent: the country stays as it was.
    }
  }

  // An empty picture address shows a plus icon in a box of the same size, so the rows below don't
  // shift once a picture arrives. The country modal sits outside the scroll view and is opened by
  // countryListOpen.
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <HeaderNavbar title={translate('profile:navigations:about_me')} />
      <ScrollView testID="route-AboutMe" contentContainerStyle={styles.content}>
        <EditProfile title={translate('profile:about_me:profile_image')} onPress={() => void changePicture()} />
        {profileImageCx ? (
          <Image testID="profile-picture" source={{ uri: profileImageCx }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <PlusIcon color={themeConstants.color_gray_dark} size={28} />
          </View>
        )}
        <EditProfile title="Nickname" onPress={editNickname} />
        <Text style={styles.value}>{usernameCx}</Text>
        <EditProfile title={translate('profile:about_me:description')} onPress={editDescription} />
        <Text style={styles.value}>{descriptionCx}</Text>
        <EditProfile title={translate('profile:about_me:country')} onPress={editCountry} />
        <Text style={styles.value}>{countryCx}</Text>
        <View style={styles.passwordRow}>
          <SettingsRow title={translate('profile:about_me:change_password')} onPress={() => navigation.navigate('ChangePassword', { logged: true })} />
        </View>
      </ScrollView>
      <ModalCountries
        modalPrefixOpen={countryListOpen}
        setModalPrefixOpen={editCountry}
        handleCountryChange={(country) => void handleCountryChange(country)}
        modalTitle={translate('profile:about_me:country_title')}
        closeButtonText={translate('profile:about_me:country_close')}
      />
    </SafeViewWithStatusBar>
  );
}

/**
 * The negative margin of passwordRow cancels the 20 of padding from content, so that row reaches
 * both screen edges while the rest stays inset.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  picture: { width: 100, height: 100, borderRadius: 10 },
  noPicture: { backgroundColor: themeConstants.social_color_gray, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
  passwordRow: { marginTop: 26, marginHorizontal: -20 },
});
