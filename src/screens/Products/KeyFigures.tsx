/*
 * Shows four figures of a product line side by side, two of which open an explaining bubble. The
 * strip keeps no state: the parent passes in which tooltip is open, and a tap only asks the parent
 * for a change, by number to open and with 0 to close. A bubble is drawn as a child of its own
 * cell, which is what positions it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import iconInfo from '../../assets/img/products/icon-info.svg';
import iconMotor from '../../assets/img/products/icon-motor.svg';
import iconRange from '../../assets/img/products/icon-range.svg';
import iconSpeed from '../../assets/img/products/icon-speed.svg';
import iconWeight from '../../assets/img/products/icon-weight.svg';
import { themeConstants } from '../../components/themeConstants';
import type { ProductLineRecord } from '../../data/products/types';
import { useAppTranslation } from '../../i18n';

/** Which tooltip of a page is open: none, the top speed's or the motor's. */
export type OpenTooltip = 0 | 1 | 2;

interface KeyFiguresProps {
  product: ProductLineRecord;
  /**
   * 1 belongs to the first cell and 2 to the last; the range and weight cells have no number
   * because they open nothing.
   */
  openTooltip: OpenTooltip;
  onOpenTooltip: (tooltip: OpenTooltip) => void;
}

/** The strip of a line's four key figures; the top speed and the motor explain themselves in a bubble. */
export function KeyFigures({ product, openTooltip, onOpenTooltip }: KeyFiguresProps) {
  const { translate } = useAppTranslation();
  // Shared by both bubbles, since closing is the same request whichever one is open.
  const close = () => onOpenTooltip(0);
  return (
    <View style={styles.strip}>
      <Cell icon={iconSpeed} title={translate('products:main:max_speed')} value={product.max_speed} onPress={() => onOpenTooltip(1)}>
        {openTooltip === 1 ? (
          <Bubble side="start" onClose={close} lines={[translate('products:info:speedLimit')]} />
        ) : null}
      </Cell>
      <Cell icon={iconRange} title={translate('products:main:range')} value={product.range} />
      <Cell icon={iconWeight} title={translate('products:main:weight')} value={product.weight} />
      <Cell icon={iconMotor} title={translate('products:main:engine')} value={product.engine} onPress={() => onOpenTooltip(2)}>
        {openTooltip === 2 ? (
          <Bubble
            side="end"
            onClose={close}
            lines={[
              `${translate('products:info:ratedPower')} ${product.nominalPower}`,
              `${translate('products:info:ratedContinuousPower')}${product.nominalContinuousPower}`,
            ]}
          />
        ) : null}
      </Cell>
    </View>
  );
}

/**
 * Whether a cell can be pressed follows from onPress alone; there is no separate flag.
 */
interface CellProps {
  icon: string;
  /**
   * Already translated, and also part of the pressable cell's test id, so that id changes with the
   * language.
   */
  title: string;
  value: string;
  /** Given only for the cells that have a tooltip; they also carry the info badge. */
  onPress?: () => void;
  /**
   * The bubble, or null while it is closed. Children are drawn only when onPress is given, so a
   * cell without it would drop them silently.
   */
  children?: ReactNode;
}

function Cell({ icon, title, value, onPress, children }: CellProps) {
  // Built once so that the plain and the pressable cell show the same icon, title and value.
  const content = (
    <>
      <Image source={{ uri: icon }} style={styles.icon} />
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.value}>
        {value}
      </Text>
    </>
  );
  if (!onPress) return <View style={styles.cell}>{content}</View>;
  // The badge and the bubble sit inside the pressable, positioned absolutely, so neither changes
  // the size of the cell when it appears.
  return (
    <Pressable accessibilityRole="button" testID={`key-figure-${title}`} onPress={onPress} style={styles.cell}>
      {content}
      <Image source={{ uri: iconInfo }} style={styles.badge} />
      {children}
    </Pressable>
  );
}

interface BubbleProps {
  /**
   * Each entry becomes a text of its own; the speed bubble has one and the motor bubble two.
   */
  lines: string[];
  /** The cell edge the bubble lines up with, so the outer cells' bubbles stay on screen. */
  side: 'start' | 'end';
  onClose: () => void;
}

function Bubble({ lines, side, onClose }: BubbleProps) {
  // The bubble lies inside the cell's pressable, so it needs its own press handler: the innermost
  // one takes the tap. Without it, a tap on the bubble would reach the cell and ask for the same
  // tooltip again instead of closing it.
  return (
    <Pressable
      testID="key-figure-tooltip"
      accessibilityRole="alert"
      onPress={onClose}
      style={[styles.bubble, side === 'start' ? styles.bubbleStart : styles.bubbleEnd]}
    >
      {lines.map((line, index) => (
        <Text key={index} allowFontScaling={false} style={styles.bubbleText}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * The bubble's bottom of 100% places it above its cell. It is 240 wide and a cell at most 100, so
 * it reaches at least 140 past the cell: to the right from the first one, to the left from the
 * last.
 */
const styles = StyleSheet.create({
  strip: {
    width: '90%',
    minHeight: 100,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E8E8E8',
  },
  cell: { maxWidth: 100, flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  icon: { width: 25, height: 25, marginBottom: 4 },
  title: { fontFamily: themeConstants.main_font, fontSize: 12, color: themeConstants.secondary_color, textAlign: 'center' },
  value: { fontFamily: themeConstants.lato_bold, fontSize: 14, color: themeConstants.secondary_color, textAlign: 'center' },
  badge: { position: 'absolute', top: -5, right: 0, width: 15, height: 15 },
  bubble: {
    position: 'absolute',
    bottom: '100%',
    width: 240,
    marginBottom: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 2,
  },
  bubbleStart: { left: 0 },
  bubbleEnd: { right: 0 },
  bubbleText: { fontFamily: themeConstants.main_font, fontSize: 13, color: themeConstants.secondary_color },
});
