/*
 * Checks text lookup and language switching against the i18next instance that `translate`,
 * `currentLanguage` and `setAppLanguage` share. That instance keeps its language from one test to
 * the next, so every test first waits for the start-up and goes back to English. The last test
 * also builds a second instance, to see what a new start would pick.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { standIns } from '../platform/standIns';
import { currentLanguage, i18nReady, setAppLanguage, translate, useAppTranslation } from '.';
import { startTranslations } from './startTranslations';

beforeEach(async () => {
  await i18nReady;
  await setAppLanguage('en');
});

describe('translate', () => {
  // Values go in exactly as given: the third row shows that HTML characters are not escaped, the
  // fourth that `$t(...)` and `{{...}}` inside a value are not expanded a second time.
  it.each([
    ['bluetooth:find:connect_to', { idscooter: 'AB:CD:EF:01' }, 'Do you want to conect to the scooter with ID: AB:CD:EF:01 ?'],
    ['profile:about_us:version', { appversion: '1.2.2' }, 'Version 1.2.2'],
    ['profile:navigations:hello', { username: '<Tom & "Jerry">' }, 'Hello, <Tom & "Jerry">'],
    ['profile:navigations:hello', { username: '$t(common:ok) {{appversion}}' }, 'Hello, $t(common:ok) {{appversion}}'],
    ['bluetooth:scooter_connected:details:limited_at', { speed: 25 }, 'Limited at 25'],
    ['bluetooth:scooter_connected:command_buttons:led_lights', undefined, 'Led Lights'],
    ['common:need_help', undefined, 'Need help?'],
  ] as const)('%s with %o gives %j', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it('fills placeholders in the language in force', async () => {
    await setAppLanguage('it');
    expect(translate('bluetooth:find:connect_to', { idscooter: 'AB:CD' })).toBe(
      'Vuoi connetterti al monopattino con ID AB:CD?',
    );
  });
});

describe('setAppLanguage', () => {
  function TabLabel() {
    const { translate: t, currentLanguage: code } = useAppTranslation();
    return (
      <Text testID="label">
        {code} {t('common:navigation:social')}
      </Text>
    );
  }

  it('redraws shown screens at once, stores the choice, and the next start keeps it', async () => {
    render(<TabLabel />);
    expect(screen.getByTestId('label').textContent).toBe('en Social');

    // Awaiting `act` lets the table load and React redraw before the label is read.
    await act(() => setAppLanguage('fr'));

    expect(screen.getByTestId('label').textContent).toBe('fr Nouvelles');
    expect(currentLanguage()).toBe('fr');
    expect(standIns.keyValueStore.inspect().APP_LANG).toBe('fr');

    // The phone now prefers Italian, so French can only come from the stored choice.
    standIns.locale.setPreferredLocales(['it-IT']);
    // A new instance is needed because the shared one already holds "fr" in memory.
    const nextStart = i18next.createInstance();
    await startTranslations(nextStart);
    expect(nextStart.language).toBe('fr');
  });
});
