/*
 * Mounts the header inside real navigators and checks where going back leads, through the
 * on-screen button and through the system back key, which `standIns.backKey` simulates.
 * `drawStack` begins with three routes already stacked, and its `stack` function reads the route
 * names back after a press. `tapBack` and `pressKey` take no arguments, so the same rules can run
 * through either one. The tests on tabs and on changed props build their own trees, and the last
 * group looks at what is drawn.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { standIns } from '../platform/standIns';
import { HeaderNavbar } from './HeaderNavbar';

type HeaderProps = ComponentProps<typeof HeaderNavbar>;

const Stack = createNativeStackNavigator();
/**
 * Fixed measurements, so the header can draw at once without waiting for a device to report its
 * insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** A stack SearchScreen > VerifyPermissions > Find; the upper two each carry a header with the props given. */
function drawStack(results: HeaderProps, search: HeaderProps = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Keyed by route name. The first argument of `drawStack` belongs to the top screen, the second
  // to the one beneath it.
  const headerOf: Record<string, HeaderProps> = { VerifyPermissions: search, Find: results };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 2, routes: [{ name: 'SearchScreen' }, { name: 'VerifyPermissions' }, { name: 'Find' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {['SearchScreen', 'VerifyPermissions', 'Find'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => (name === 'SearchScreen' ? <Text>SearchScreen</Text> : <HeaderNavbar {...headerOf[name]} />)}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Reads the state afresh on each call, so it can be used before and after a press.
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { view, stack };
}

const tapBack = () => {
  // Screens lower in the stack stay mounted with their own headers, so several back buttons can be
  // found. The last one belongs to the top screen.
  const buttons = screen.getAllByTestId('header-back');
  fireEvent.click(buttons[buttons.length - 1]!);
};
const pressKey = () => {
  // `pressBack` reports whether some listener took the key. Starting from false means that the
  // check below also fails if the press never ran.
  let handled = false;
  act(() => {
    handled = standIns.backKey.pressBack();
  });
  expect(handled).toBe(true);
};

describe('HeaderNavbar back rule', () => {
  describe.each([
    ['the back button', tapBack],
    ['the back key', pressKey],
  ])('through %s', (_, goBack) => {
    // With both given, the function wins and the route name is ignored, so the stack keeps its
    // three routes.
    it('runs only the function when one is given, even with a route name', () => {
      const goBackFunction = vi.fn();
      const { stack } = drawStack({ goBackFunction, backNavigation: 'SearchScreen' });
      goBack();
      expect(goBackFunction).toHaveBeenCalledTimes(1);
      expect(stack()).toEqual(['SearchScreen', 'VerifyPermissions', 'Find']);
    });

    // Both routes above the named one have to go; pushing a second SearchScreen on top would leave
    // four names here.
    it('returns to the named route where it lies in the stack', () => {
      const { stack } = drawStack({ backNavigation: 'SearchScreen' });
      goBack();
      expect(stack()).toEqual(['SearchScreen']);
    });

    it('goes back one step without a function or route name', () => {
      const { stack } = drawStack({});
      goBack();
      expect(stack()).toEqual(['SearchScreen', 'VerifyPermissions']);
    });
  });

  // `disableButtons` reaches just the two pressables. The key takes another path, so the same
  // `goBackFunction` runs once in the end, from the key.
  it('ignores taps on both buttons while they are disabled, but not the back key', () => {
    const goBackFunction = vi.fn();
    const nextButtonFunction = vi.fn();
    drawStack({ goBackFunction, nextButtonFunction, disableButtons: true });
    tapBack();
    fireEvent.click(screen.getByTestId('header-next'));
    expect(goBackFunction).not.toHaveBeenCalled();
    expect(nextButtonFunction).not.toHaveBeenCalled();

    pressKey();
    expect(goBackFunction).toHaveBeenCalledTimes(1);
  });

  // The first press pops Find, since its header has no function. That leaves VerifyPermissions on
  // top, and the second press must reach its header.
  it('gives the key to the newest header alone, then to the one under it once it is gone', () => {
    const underneath = vi.fn();
    const { stack } = drawStack({}, { goBackFunction: underneath });
    pressKey();
    expect(stack()).toEqual(['SearchScreen', 'VerifyPermissions']);
    expect(underneath).not.toHaveBeenCalled();

    pressKey();
    expect(underneath).toHaveBeenCalledTimes(1);
  });

  it('leaves the key alone while its screen is hidden behind another tab, and takes it again once shown', () => {
    const hidden = vi.fn();
    const Tabs = createBottomTabNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    // Made once per test and handed over as a component. Creating it anew on a redraw would
    // remount the stack and its header.
    const ConnectStack = () => (
      <Stack.Navigator initialRouteName="Find" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SearchScreen">{() => <Text>SearchScreen</Text>}</Stack.Screen>
        <Stack.Screen name="Find">{() => <HeaderNavbar goBackFunction={hidden} />}</Stack.Screen>
      </Stack.Navigator>
    );
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="ConnectTab" component={ConnectStack} />
            <Tabs.Screen name="ProductTab">{() => <Text>Products</Text>}</Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The first tab keeps its state while hidden, so its header must give up the key on losing
    // focus and not on unmounting.
    act(() => navigation.navigate('ProductTab'));
    // Starts at true, the opposite of what is expected, so a press that never ran cannot pass.
    // `pressKey` does not fit here, as it insists that the key was handled.
    let handled = true;
    act(() => {
      handled = standIns.backKey.pressBack();
    });
    expect(handled).toBe(false);
    expect(hidden).not.toHaveBeenCalled();

    // Coming back must register the key again, although the header was not mounted anew by the
    // test.
    act(() => navigation.navigate('ConnectTab'));
    pressKey();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('keeps the back key on the choice the header was mounted with', () => {
    const first = vi.fn();
    const later = vi.fn();
    const navigation = createNavigationContainerRef<ParamListBase>();
    // Gives the same tree for either function, so the second draw updates the mounted header
    // instead of replacing it.
    const draw = (goBackFunction: () => void) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Find">{() => <HeaderNavbar goBackFunction={goBackFunction} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    );
    const { rerender } = render(draw(first));
    rerender(draw(later));

    // The two ways back part here: the key still runs `first`, from mounting, while the button
    // runs `later`, from the newest draw. Each is therefore called exactly once.
    pressKey();
    tapBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderNavbar drawing', () => {
  // The function decides whether the button exists; an icon alone would be a button that does
  // nothing.
  it('shows no next button without its function, even with an icon', () => {
    drawStack({ nextButtonIcon: () => <Text>Post</Text> });
    expect(screen.queryByTestId('header-next')).toBeNull();
    expect(screen.queryByText('Post')).toBeNull();
  });

  it('draws the next button with its icon and runs its function', () => {
    const nextButtonFunction = vi.fn();
    drawStack({ nextButtonFunction, nextButtonIcon: () => <Text>Post</Text> });
    fireEvent.click(screen.getByText('Post'));
    expect(nextButtonFunction).toHaveBeenCalledTimes(1);
  });

  // Undefined and the empty string draw no block, while a single space is a non-empty string and
  // draws one.
  it.each([
    [undefined, 0],
    ['', 0],
    [' ', 1],
    ['Settings', 1],
  ])('with title %j draws %i title block', (title, blocks) => {
    const { view } = drawStack({ title, color: 'red' });
    // React Native for the web marks its text elements with `dir="auto"`; comparing the whole
    // content leaves out other texts.
    const titles = [...view.container.querySelectorAll('[dir="auto"]')].filter((node) => node.textContent === title);
    expect(titles).toHaveLength(blocks);
  });
});
