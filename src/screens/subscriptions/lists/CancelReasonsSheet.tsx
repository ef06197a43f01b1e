/*
 * Shows the bottom sheet in which a customer picks a reason and confirms a cancellation. State and
 * actions live in the `sheet` object; this component draws them and calls back. While the reasons
 * load, a spinner stands in for both the list and the button. Afterwards a press on a reason
 * stores its title, which enables "Confirm", and confirming starts the cancellation. During that
 * request a spinner replaces the button.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, deviceHeightPercent, font, moderateScale, text } from '@/kit/theme';
import { BottomSheet } from '@/kit/widgets/BottomSheet';
import { RadioButton } from '@/kit/widgets/RadioButton';

import type { CancelSheet } from './useCancelSheet';

type Props = { sheet: CancelSheet };

/** The reasons sheet of "Delete Subscription"; placed once over the screen. */
export function CancelReasonsSheet({ sheet }: Props) {
  // "Confirm" waits for a reason: without one the server would take the body for a pause.
  const chosenReason = sheet.cancelReason !== '';
  // Reasons are marked by title, not by id, because the title is what `setCancelReason` stores;
  // the ids serve as row keys. Swapping "Confirm" for a spinner while `cancelling` is set takes
  // the button away, so a second press has nothing to hit. The promise of `cancelSubscription` is
  // not awaited here, so the sheet learns of the result through the changed `sheet` values.
  return (
    <BottomSheet
      visible={sheet.cancelSheetVisible}
      onClose={sheet.closeCancelSheet}
      backdropLabel="Close"
      panelStyle={styles.panel}
    >
      <View style={styles.handle} />
      <Text role="heading" style={styles.heading}>
        Please choose the reason for cancelling
      </Text>
      {sheet.reasonsLoading ? (
        <ActivityIndicator color={COLORS.Primary} accessibilityLabel="Loading" style={styles.spinner} />
      ) : (
        <>
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
            {sheet.reasons.map((reason) => (
              <RadioButton
                key={reason.id}
                variant="tick"
                label={reason.title}
                selected={reason.title === sheet.cancelReason}
                onPress={() => sheet.setCancelReason(reason.title)}
              />
            ))}
          </ScrollView>
          {sheet.cancelling ? (
            <ActivityIndicator
              color={COLORS.Primary}
              accessibilityLabel="Cancelling"
              style={styles.spinner}
            />
          ) : (
            <Pressable
              role="button"
              disabled={!chosenReason}
              aria-disabled={!chosenReason}
              style={[styles.confirm, !chosenReason && styles.confirmDisabled]}
              onPress={() => void sheet.cancelSubscription()}
            >
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          )}
        </>
      )}
    </BottomSheet>
  );
}

/**
 * The list may take 25 percent of the device height inside a panel of 52, which leaves room for
 * the heading and the button. With `flexGrow: 0` a short list keeps its own height, and "Confirm"
 * sits directly below it.
 */
const styles = StyleSheet.create({
  panel: { height: deviceHeightPercent(52), alignItems: 'stretch', paddingTop: moderateScale(10) },
  handle: {
    alignSelf: 'center',
    width: moderateScale(40),
    height: moderateScale(4),
    borderRadius: moderateScale(2),
    backgroundColor: COLORS.lightGray,
    marginBottom: moderateScale(14),
  },
  heading: {
    color: COLORS.Black,
    ...font(text.bold15, moderateScale),
    marginBottom: moderateScale(12),
  },
  spinner: { marginVertical: moderateScale(20) },
  list: { maxHeight: deviceHeightPercent(25), flexGrow: 0 },
  confirm: {
    marginTop: moderateScale(16),
    backgroundColor: COLORS.Primary,
    borderRadius: moderateScale(20),
    paddingVertical: moderateScale(10),
    alignItems: 'center',
  },
  confirmDisabled: { backgroundColor: COLORS.lightGray },
  confirmText: { color: COLORS.White, ...font(text.bold14, moderateScale) },
});
