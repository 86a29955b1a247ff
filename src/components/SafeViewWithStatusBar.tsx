import { useEffect, type ReactNode } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { phoneOS } from '../config';
import { platform } from '../platform';

interface SafeViewWithStatusBarProps {
  children?: ReactNode;
  safeViewColor?: string;
  /** On iOS "dark" gives dark status-bar content, anything else light; Android keeps its own style. */
  statusBarColor?: string;
  edges?: Edge[];
}

const topEdge: Edge[] = ['top'];

export function SafeViewWithStatusBar({
  children,
  safeViewColor = 'transparent',
  statusBarColor,
  edges = topEdge,
}: SafeViewWithStatusBarProps) {
  // On every drawing, as a screen coming back to the top must put its own style back.
  useEffect(() => {
    if (phoneOS() !== 'ios') return;
    platform.statusBar.setBarStyle(statusBarColor === 'dark' ? 'dark-content' : 'light-content');
  });

  return (
    <SafeAreaView edges={edges} style={{ flex: 1, backgroundColor: safeViewColor }}>
      {children}
    </SafeAreaView>
  );
}
