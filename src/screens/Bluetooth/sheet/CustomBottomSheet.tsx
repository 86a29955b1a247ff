/*
 * Assembles the command sheet from a generic bottom sheet, three pieces that style it, and the two
 * groups of buttons. It only passes data down: commands and their active states arrive ready-made
 * in the props, while position and dragging belong to the bottom sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ActionButtonCategory, QuickActionButton } from '../commandSheetLists';
import { BottomSheet } from '../utils/BottomSheet';
import { CustomBackdrop } from '../utils/BottomSheetBackdrop';
import { CustomBackground } from '../utils/BottomSheetBackground';
import { Handle } from '../utils/BottomSheetHandle';
import { bottomSheetHeaderHeight, bottomSheetLowerSnapPoint, bottomSheetUpperSnapPoint } from '../utils/bottomSheetConstants';
import { ActionButtonsComponent } from './ActionButtonsComponent';
import { QuickActionButtonsComponent } from './QuickActionButtonsComponent';

interface CustomBottomSheetProps {
  quickActionButtons: QuickActionButton[];
  actionButtons: ActionButtonCategory[];
}

/**
 * Lower height first, as the sheet takes the first as index 0 and opens there. It reads the pair
 * only when it mounts.
 */
const snapPoints = [bottomSheetLowerSnapPoint, bottomSheetUpperSnapPoint] as const;

/** The command sheet over the dashboard: quick actions on top, the speed-limit choices under them. */
export function CustomBottomSheet({ quickActionButtons, actionButtons }: CustomBottomSheetProps) {
  // The sheet follows only drags that began on its handle, so moves on this content are left to
  // the scroll view.
  return (
    <BottomSheet snapPoints={snapPoints} handleComponent={Handle} backgroundComponent={CustomBackground} backdropComponent={CustomBackdrop}>
      <ScrollView testID="command-sheet" bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <QuickActionButtonsComponent quickActionButtons={quickActionButtons} />
        </View>
        <ActionButtonsComponent actionButtons={actionButtons} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  header: { height: bottomSheetHeaderHeight, borderBottomWidth: 1, borderBottomColor: 'black' },
});
