/*
 * Checks the boundary's full round: a child throws, the not-found screen replaces it, and "Go
 * home" draws the child again, this time without an error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { expect, it, vi } from 'vitest';
import { testSafeAreaMetrics } from '../../test/safeArea';
import { RootErrorBoundary } from './RootErrorBoundary';

it('shows the not-found screen in place of a tree that throws while drawing, and draws it afresh on "Go home"', () => {
  // React reports the caught error on the console; the test is about what the user sees.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // A flag rather than a throw on the first draw only, because React may retry a failing draw
  // before it turns to the boundary.
  let broken = true;
  function Tree() {
    if (broken) throw new URIError('URI malformed');
    return <Text>the tabs</Text>;
  }
  // The boundary calls this before it clears its failed state, so the tree is already mended when
  // drawn again.
  const onGoHome = vi.fn(() => {
    broken = false;
  });
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <RootErrorBoundary onGoHome={onGoHome}>
        <Tree />
      </RootErrorBoundary>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Screen not found')).toBeTruthy();

  fireEvent.click(screen.getByText('Go home'));
  expect(onGoHome).toHaveBeenCalledTimes(1);
  expect(screen.getByText('the tabs')).toBeTruthy();
  expect(screen.queryByText('Screen not found')).toBeNull();
});
