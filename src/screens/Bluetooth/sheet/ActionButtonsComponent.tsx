/*
 * Draws a nested list of commands: categories, their subcategories, and the actions of each as
 * tappable rows. Everything shown comes from the prop, including which action counts as current,
 * so a tap only runs that action's own callback and the colours change when new data is passed in.
 * Both title levels share one row layout and differ only in typeface.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { themeConstants } from '../../../components/themeConstants';
import type { ActionButtonCategory } from '../commandSheetLists';

interface ActionButtonsComponentProps {
  /**
   * Drawn in array order. Category names, and action names within one subcategory, serve as React
   * keys and so have to be unique among their siblings.
   */
  actionButtons: ActionButtonCategory[];
}

/**
 * The typeface is a parameter because categories use the black cut and subcategories the bold one.
 */
function TitleRow({ iconLeft, title, iconRight, face }: { iconLeft?: ReactNode; title: string; iconRight?: ReactNode; face: string }) {
  // A missing icon is replaced by an empty box of fixed size, which keeps the title's offset from
  // the edge the same on rows without icons. Only null and undefined trigger the replacement.
  return (
    <View style={styles.titleRow}>
      {iconLeft ?? <View style={styles.noIcon} />}
      <Text allowFontScaling={false} style={[styles.title, { fontFamily: face }]}>
        {title}
      </Text>
      {iconRight ?? <View style={styles.noIcon} />}
    </View>
  );
}

/** Each category under its title, its rows in white boxes; the current choice is drawn blue. */
export function ActionButtonsComponent({ actionButtons }: ActionButtonsComponentProps) {
  // The index in a subcategory's key keeps equal names apart: two called "A" become "A-0" and
  // "A-1". The title row is skipped for a nameless subcategory, but its box of actions is still
  // drawn, even with no actions in it.
  return (
    <View>
      {actionButtons.map(({ category, iconLeft, iconRight, subcategorys }) => (
        <View key={category}>
          <TitleRow iconLeft={iconLeft} title={category} iconRight={iconRight} face={themeConstants.lato_black} />
          {subcategorys.map((subcategory, index) => (
            <View key={`${subcategory.name}-${index}`}>
              {subcategory.name !== '' ? (
                <TitleRow iconLeft={subcategory.iconLeft} title={subcategory.name} iconRight={subcategory.iconRight} face={themeConstants.lato_bold} />
              ) : null}
              <View testID="action-rows" style={styles.box}>
                {subcategory.actions.map((action) => (
                  <TouchableOpacity key={action.name} accessibilityRole="button" onPress={action.commandToSend} style={styles.action}>
                    {action.iconLeft}
                    <Text allowFontScaling={false} style={[styles.actionName, { color: action.active ? themeConstants.main_color : 'black' }]}>
                      {action.name}
                    </Text>
                    {action.iconRight}
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Rows sit side by side and wrap onto a further line when the box is too narrow for them.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  noIcon: { width: 20, height: 20 },
  title: { fontSize: themeConstants.titleFontSize, color: 'black', marginHorizontal: 8 },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 15,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  action: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  actionName: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize },
});
