/*
 * Renders the command sheet from two lists built by the parent: a header of quick actions, then
 * categories whose subcategories each form a white box of action rows. The sheet holds no state
 * and sends nothing itself. A press calls the entry's own commandToSend, and the new look appears
 * when the parent passes lists with changed active flags.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import type { ActionButtonCategory, QuickActionButton } from './commandSheetLists';
import { bottomSheetHeaderHeight, bottomSheetLowerSnapPoint } from './utils/bottomSheetConstants';

interface CustomBottomSheetProps {
  /**
   * Drawn in list order. The id serves as both the React key and part of the test id, so it must
   * be unique in the list.
   */
  quickActionButtons: QuickActionButton[];
  /**
   * Category names are keys and must differ from each other, as must row names within one
   * subcategory. Subcategory names may repeat, because their key adds the index: two boxes named
   * "A" become "A-0" and "A-1".
   */
  actionButtons: ActionButtonCategory[];
}

/**
 * The command sheet over the dashboard, for now a plain panel at its lower height: the quick
 * actions on top and the action rows scrolled under them; dragging and snapping come later.
 */
export function CustomBottomSheet({ quickActionButtons, actionButtons }: CustomBottomSheetProps) {
  // The header is inside the scroll view, so it scrolls away with the rows. An active quick action
  // swaps its picture, while an active row changes its text colour. A category without an icon on
  // one side gets an empty box there, so its title keeps the same distance from the edge as the
  // others.
  return (
    <View testID="command-sheet" style={styles.sheet}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {quickActionButtons.map((action) => (
            <Pressable key={action.id} testID={`quick-action-${action.id}`} accessibilityRole="button" onPress={action.commandToSend} style={styles.quickAction}>
              <View style={styles.circle}>{action.active ? action.imageOn : action.imageOff}</View>
              <Text allowFontScaling={false} style={styles.quickActionName}>
                {action.name}
              </Text>
            </Pressable>
          ))}
        </View>
        {actionButtons.map((category) => (
          <View key={category.category}>
            <View style={styles.titleRow}>
              {category.iconLeft ?? <View style={styles.emptyIcon} />}
              <Text allowFontScaling={false} style={styles.categoryTitle}>
                {category.category}
              </Text>
              {category.iconRight ?? <View style={styles.emptyIcon} />}
            </View>
            {category.subcategorys.map((subcategory, index) => (
              <View key={`${subcategory.name}-${index}`} style={styles.rowsBox}>
                {subcategory.actions.map((row) => (
                  <Pressable key={row.name} accessibilityRole="button" onPress={row.commandToSend} style={styles.row}>
                    {row.iconLeft}
                    <Text allowFontScaling={false} style={[styles.rowName, { color: row.active ? themeConstants.main_color : 'black' }]}>
                      {row.name}
                    </Text>
                    {row.iconRight}
                  </Pressable>
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet is laid over the bottom of its parent and takes no room in the layout, so the view
 * behind has to leave that height free itself. The empty icon box is 20 by 20, so an icon of
 * another size would put the titles out of line with each other. Rows wrap inside their box when
 * they don't fit on one line.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: bottomSheetLowerSnapPoint,
    backgroundColor: '#F8F8FF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { padding: 10 },
  header: {
    height: bottomSheetHeaderHeight,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'black',
  },
  quickAction: { alignItems: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
  quickActionName: { minHeight: 30, width: 70, textAlign: 'center', fontFamily: themeConstants.main_font, marginTop: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  emptyIcon: { width: 20, height: 20 },
  categoryTitle: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.titleFontSize, marginHorizontal: 8 },
  rowsBox: { backgroundColor: 'white', borderRadius: 15, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  row: { padding: 15, flexDirection: 'row', alignItems: 'center' },
  rowName: { fontFamily: themeConstants.lato_bold },
});
