/*
 * Checks that the wrapper picks the status-bar style from the phone system and the colour, sets it
 * again on each drawing, and turns insets into padding. The style is read back through `standIns`,
 * and the insets come from a provider with fixed numbers.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { setPhoneOS, type PhoneOS } from '../config';
import { standIns } from '../platform/standIns';
import { SafeViewWithStatusBar } from './SafeViewWithStatusBar';

// A phone with a notch and a home bar.
const insets = { top: 47, left: 0, right: 0, bottom: 34 };

function drawView(props: { statusBarColor?: string; edges?: Array<'top' | 'bottom'> }) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <SafeViewWithStatusBar {...props}>
        <Text testID="content">content</Text>
      </SafeViewWithStatusBar>
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('SafeViewWithStatusBar', () => {
  // The Android rows expect 'default' because the component leaves the bar alone there, so they
  // hold only if the style is 'default' when the case starts.
  it.each<[PhoneOS, string | undefined, string]>([
    ['ios', 'dark', 'dark-content'],
    ['ios', 'light', 'light-content'],
    ['ios', undefined, 'light-content'],
    ['android', 'dark', 'default'],
    ['android', undefined, 'default'],
  ])('on %s with status bar colour %j gives the %s style', (os, statusBarColor, style) => {
    setPhoneOS(os);
    drawView({ statusBarColor });
    expect(standIns.statusBar.barStyle()).toBe(style);
  });

  it('puts its style back when it is drawn again over another screen\'s', () => {
    setPhoneOS('ios');
    const { rerender } = drawView({ statusBarColor: 'dark' });
    // Plays the other screen that changed the bar in the meantime.
    standIns.statusBar.setBarStyle('light-content');
    // The colour is "dark" again, so an effect that ran only on changed props would leave
    // 'light-content' in place.
    rerender(
      <SafeAreaInsetsContext.Provider value={insets}>
        <SafeViewWithStatusBar statusBarColor="dark" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(standIns.statusBar.barStyle()).toBe('dark-content');
  });

  // Without `edges` the component falls back to the top alone, hence no bottom padding.
  it.each([
    [undefined, '47px', '0px'],
    [['top', 'bottom'] as Array<'top' | 'bottom'>, '47px', '34px'],
  ])('with edges %j keeps the content clear of those insets', (edges, top, bottom) => {
    drawView({ edges });
    const view = screen.getByTestId('content').parentElement!;
    expect(view.style.paddingTop).toBe(top);
    expect(view.style.paddingBottom).toBe(bottom);
  });
});
