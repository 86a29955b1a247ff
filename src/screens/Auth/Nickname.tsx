/*
 * Collects a nickname, a country and perhaps a picture, and sends them in one request together
 * with the e-mail that the sign-up left in the auth store. The choices live in local state until
 * setProfile checks them and calls setUpProfile. When the outcome is "done", the session is stored
 * first, then the success toast shows and the notification flags are fetched in the background.
 * Every other outcome leaves the entries in place, so the user can correct them and press again.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalCountries } from '../../components/ModalCountries';
import { PlusIcon } from '../../components/PlusIcon';
import { themeConstants } from '../../components/themeConstants';
import { toastCustom } from '../../components/toastCustom';
import { countryText, type CountryEntry } from '../../data/countries';
import { useAppTranslation, type TranslationKey } from '../../i18n';
import { nicknameMaxLength } from '../../protocol/textLimits';
import { setUpProfile, storeUserData } from '../../services/auth/register';
import { fillNotificationFlags } from '../../services/auth/restoreSession';
import { pictureStep } from '../../services/media/galleryPicker';
import { useTrackedAuth } from '../../state/auth';
import { useContainerStores } from '../../state/containerStores';
import { AuthField } from './AuthField';
import { AuthFormScreen } from './AuthFormScreen';
import { GlobeIcon, PersonIcon, PicturePlaceholder } from './AuthIcons';

/**
 * Just the two fields that countryText needs are kept from a picked row.
 */
type CountryChoice = Pick<CountryEntry, 'flag' | 'en'>;

/**
 * The profile set-up that finishes an account: nickname, country and an optional picture. Its
 * answer starts the session, which swaps the authentication screens for the tabs.
 */
export function Nickname() {
  const { translate } = useAppTranslation();
  const { emailCx } = useTrackedAuth();
  const stores = useContainerStores();
  // Held as typed, blanks included; trimming happens when it is checked, sent and stored.
  const [nickname, setNickname] = useState('');
  const [country, setCountry] = useState<CountryChoice | null>(null);
  // Null means that no picture was chosen, which is allowed: the request then goes out with four
  // parts instead of five.
  const [picture, setPicture] = useState<string | null>(null);
  const [countryListOpen, setCountryListOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const showError = (key: TranslationKey) => toastCustom({ type: 'error', text: translate(key) });
  // One toggle serves both the row that opens the list and the list's own closing. It ignores any
  // argument and flips the current state, so calling it twice in a row would leave the list as it
  // was.
  const editCountry = () => setCountryListOpen((open) => !open);

  // The step ends in one of three ways: "blocked", "nothing" or an object with the picked picture.
  // "nothing", for instance a cancelled gallery, leaves an earlier picture untouched.
  async function choosePicture() {
    const step = await pictureStep();
    if (step === 'blocked') showError('common:permission_denied');
    else if (step !== 'nothing') setPicture(step.picked);
  }

  async function setProfile() {
    // A nickname of blanks would go out empty once trimmed.
    if (!nickname.trim() || !country) {
      showError('auth:nickname:check_input_data');
      return;
    }
    // Built once before the waiting starts, so the request and the store get the same country text
    // even if the choice changes meanwhile.
    const text = countryText(country);
    // Set after the input check, so the early return above cannot leave the button busy.
    setBusy(true);
    try {
      // The nickname is handed over as typed and reaches the backend trimmed: "  Rider One " is
      // sent as "Rider One". The store below must be given the trimmed form too, or the two would
      // differ.
      const answer = await setUpProfile({ email: emailCx, nickname, country: text, picture });
      if (answer.outcome === 'nicknameInUse') showError('auth:nickname:nickname_already_in_use');
      if (answer.outcome === 'done') {
        // Awaited inside the try and ahead of the toast, so a failure while storing shows the
        // communication error and not a success message.
        await storeUserData(stores, { nickname: nickname.trim(), email: emailCx, country: text }, answer.session);
        toastCustom({ type: 'success', text: translate('auth:nickname:account_created') });
        // Started once the session is stored and not awaited, so the button does not stay busy for
        // it.
        void fillNotificationFlags(stores);
      }
    } catch {
      showError('common:communication_error');
    }
    // Reached after success, refusal and error alike, because the catch swallows what was thrown.
    // Outcomes without a text of their own end here silently.
    setBusy(false);
  }

  return (
    <AuthFormScreen
      route="Nickname"
      title={translate('auth:nickname:title')}
      centred
      button={{ title: translate('auth:nickname:set_profile'), color: themeConstants.main_color, busy, onPress: () => void setProfile() }}
      overlay={
        <ModalCountries
          modalPrefixOpen={countryListOpen}
          setModalPrefixOpen={editCountry}
          handleCountryChange={(row) => setCountry({ flag: row.flag, en: row.en })}
          modalTitle={translate('profile:about_me:country_title')}
          closeButtonText={translate('profile:about_me:country_close')}
        />
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('profile:about_me:profile_image')}
        style={styles.pictureBox}
        onPress={() => void choosePicture()}
      >
        {picture ? <Image testID="chosen-picture" source={{ uri: picture }} style={styles.picture} /> : <PicturePlaceholder />}
        <View style={styles.badge}>
          <PlusIcon />
        </View>
      </Pressable>
      <View style={styles.fields}>
        <AuthField
          label={translate('auth:nickname:nickname')}
          icon={<PersonIcon />}
          value={nickname}
          onChangeText={setNickname}
          placeholder={translate('auth:nickname:enter_nickname')}
          maxLength={nicknameMaxLength}
        />
        <Text allowFontScaling={false} style={styles.label}>
          {translate('auth:nickname:select_country')}
        </Text>
        <Pressable accessibilityRole="button" style={styles.countryRow} onPress={editCountry}>
          {country ? (
            <Text allowFontScaling={false} style={styles.country}>
              {countryText(country)}
            </Text>
          ) : (
            <>
              <GlobeIcon color={themeConstants.color_gray_dark} />
              <Text allowFontScaling={false} style={[styles.country, styles.unchosen]}>
                {translate('auth:nickname:select_country')}
              </Text>
            </>
          )}
        </Pressable>
      </View>
    </AuthFormScreen>
  );
}

/**
 * The box and the picture share the size of 90 and the radius of 10, so a picture covers the box
 * exactly; change them together. The badge is a circle, 24 wide with a radius of 12, and sticks
 * out 10 past the right edge.
 */
const styles = StyleSheet.create({
  pictureBox: {
    width: 90,
    height: 90,
    borderRadius: 10,
    backgroundColor: themeConstants.social_color_gray_dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 90, height: 90, borderRadius: 10 },
  badge: {
    position: 'absolute',
    right: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: themeConstants.main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { alignSelf: 'stretch', marginVertical: 20 },
  label: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, marginTop: 18, marginBottom: 6 },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: themeConstants.social_color_gray_dark,
  },
  country: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, marginLeft: 8 },
  unchosen: { color: themeConstants.color_gray_dark },
});
