/*
 * Draws the two parts of a tab bar entry, the icon and the translated label. Both take a tab name
 * and a colour from the caller, look the name up in a table here, and keep no state of their own.
 * The two exported tab colours are there for the caller to choose between.
 */
import { StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeConstants } from '../components/themeConstants';
import { useAppTranslation, type TranslationKey } from '../i18n';
import type { TabParamList } from '../routing/routes';

export type TabName = keyof TabParamList;

export const focusedTabColor = themeConstants.main_color;
export const unfocusedTabColor = '#827c7c';

/**
 * Typed as a full record, so a tab added to `TabParamList` fails to compile until it has a label
 * here and a drawing in `drawings`.
 */
const tabLabelKeys: Record<TabName, TranslationKey> = {
  SocialTab: 'common:navigation:social',
  ProductTab: 'common:navigation:products',
  ConnectTab: 'common:navigation:connect',
  ProfileTab: 'common:navigation:profile',
};

// Each drawing fills a 24 x 24 box with the tab's colour.
function SocialIcon({ color }: { color: string }) {
  return (
    <>
      <Circle cx={8} cy={8} r={3.5} fill={color} />
      <Circle cx={17} cy={9} r={2.8} fill={color} />
      <Path d="M1.5 20c0-4 3-6.5 6.5-6.5s6.5 2.5 6.5 6.5z" fill={color} />
      <Path d="M15 20c0-2.4-.7-4.3-1.9-5.6a5.4 5.4 0 0 1 9.4 3.8V20z" fill={color} />
    </>
  );
}

function ProductsIcon({ color }: { color: string }) {
  // The wheels reach down to y = 22 (centre 19, radius 3), which stays inside the box; a larger
  // radius could be cut off at its edge.
  return (
    <>
      <Path d="M14.5 3h3l-3.2 13h-2.1z" fill={color} />
      <Rect x={12.5} y={2} width={7} height={2.2} rx={1.1} fill={color} />
      <Rect x={5} y={15.5} width={11} height={2.4} rx={1.2} fill={color} />
      <Circle cx={5} cy={19} r={3} fill={color} />
      <Circle cx={17.5} cy={19} r={3} fill={color} />
    </>
  );
}

function ConnectIcon({ color }: { color: string }) {
  // The small `m` moves count from the start of the part just closed: from 11, 1.5 the first goes
  // to 13.2, 6.6 and the second to 13.2, 14.2. Shifting the first point therefore shifts the inner
  // triangles too.
  return <Path d="M11 1.5l6.5 5.5L12.6 12l4.9 5L11 22.5V14l-4.5 4-1.6-1.7L10.6 12 4.9 7.7 6.5 6 11 10zm2.2 5.1v3.3l2-1.7zm0 7.6v3.3l2-1.6z" fill={color} />;
}

function ProfileIcon({ color }: { color: string }) {
  return (
    <>
      <Circle cx={12} cy={7.5} r={5} fill={color} />
      <Path d="M2.5 22c0-5.2 4.3-8.5 9.5-8.5s9.5 3.3 9.5 8.5z" fill={color} />
    </>
  );
}

const drawings: Record<TabName, (props: { color: string }) => React.JSX.Element> = {
  SocialTab: SocialIcon,
  ProductTab: ProductsIcon,
  ConnectTab: ConnectIcon,
  ProfileTab: ProfileIcon,
};

/** The tab's own drawing, square, in the tab's colour. */
export function TabIcon({ tab, color }: { tab: TabName; color: string }) {
  // The capital letter matters: JSX would take a lower-case name for a built-in element instead of
  // this variable.
  const Drawing = drawings[tab];
  const size = themeConstants.tabBarIconsSize;
  return (
    <Svg testID={`tab-icon-${tab}`} width={size} height={size} viewBox="0 0 24 24">
      <Drawing color={color} />
    </Svg>
  );
}

/** The tab's translated name, in the tab's colour, never scaled with the phone's font size. */
export function TabLabel({ tab, color }: { tab: TabName; color: string }) {
  // Taken from the hook, not from the plain `translate`, so the label redraws when the language
  // changes.
  const { translate } = useAppTranslation();
  return (
    <Text allowFontScaling={false} style={[styles.label, { color }]}>
      {translate(tabLabelKeys[tab])}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: themeConstants.main_font, fontSize: 12 },
});
