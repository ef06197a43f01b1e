import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, deviceHeightPercent, font, moderateScale, text } from '@/kit/theme';
import { BottomSheet } from '@/kit/widgets/BottomSheet';

import type { CancelSheet } from './useCancelSheet';

type Props = { sheet: CancelSheet };

/** The reasons sheet of "Delete Subscription"; placed once over the screen. */
export function CancelReasonsSheet({ sheet }: Props) {
  // "Confirm" waits for a reason: without one the server would take the body for a pause.
  const chosenReason = sheet.cancelReason !== '';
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
            {sheet.reasons.map((reason) => {
              const chosen = reason.title === sheet.cancelReason;
              return (
                <View key={reason.id} style={styles.row}>
                  <Text style={styles.reason}>{reason.title}</Text>
                  <Pressable
                    role="radio"
                    aria-checked={chosen}
                    accessibilityLabel={reason.title}
                    hitSlop={8}
                    onPress={() => sheet.setCancelReason(reason.title)}
                    style={styles.tick}
                  >
                    <Text style={[styles.tickMark, { color: chosen ? COLORS.Primary : COLORS.White }]}>
                      ✓
                    </Text>
                  </Pressable>
                </View>
              );
            })}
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(8),
  },
  reason: {
    flex: 1,
    color: COLORS.Black,
    ...font(text.semiBold13, moderateScale),
  },
  tick: {
    width: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(11),
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { ...font(text.bold12, moderateScale) },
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
