/*
 * Gives the test DOM a window of 400 by 800, switches the app's language and mounts the product
 * screens in one native stack. Size and language are settled before the first render, so no screen
 * starts with an old value. The caller gets the render result and a ref for moving between the
 * routes.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18nReady, setAppLanguage, type LanguageCode } from '../src/i18n';
import { Products as ProductDetails } from '../src/screens/Products/ProductDetails/Products';
import { ProductGallery } from '../src/screens/Products/ProductGallery/ProductGallery';
import { Products } from '../src/screens/Products/Products';
import type { ProductsStackParamList } from '../src/routing/routes';

const Stack = createNativeStackNavigator<ProductsStackParamList>();

/** The window size the screens are drawn for in these tests: a phone held upright. */
export const testWindow = { width: 400, height: 800 };

const metrics = { frame: { x: 0, y: 0, ...testWindow }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// react-native-web reads the window size off the document element, which the test DOM leaves at 0.
export function setWindowSize({ width, height }: typeof testWindow) {
  // `configurable` lets a later call define the property again with another size; without it the
  // second call would throw.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  // Announces the new size, so code that listens for resizes reads it again.
  window.dispatchEvent(new Event('resize'));
}

/** The Products tab's three screens in a stack of their own, for screen tests. */
export async function renderProductsStack(
  language: LanguageCode,
  initial?: { name: 'ProductDetails'; params: ProductsStackParamList['ProductDetails'] },
) {
  setWindowSize(testWindow);
  await i18nReady;
  await act(() => setAppLanguage(language));
  const navigation = createRef<NavigationContainerRef<ProductsStackParamList>>();
  // With `initial` given, ProductDetails is the only route in the stack: no Products screen lies
  // beneath it to go back to.
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial?.name ?? 'Products'} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Products" component={Products} />
          <Stack.Screen name="ProductDetails" component={ProductDetails} initialParams={initial?.params} />
          <Stack.Screen name="ProductGallery" component={ProductGallery} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}
