/*
 * Renders the active subscriptions as cards and, under a row of type "subscription", a pause
 * switch and the edit and delete buttons. It holds no state: the id of the open pause panel, the
 * two dates and the busy flag come in as props, and user actions go back out through callbacks.
 * Turning a switch on passes the row's id up; when that id comes back as the selected one, the row
 * shows the pause panel. Deleting passes the id up as well and then opens the cancel sheet, which
 * is rendered elsewhere, through a ref.
 */
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/envelope';
import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { CustomSwitchSmall } from '@/kit/widgets/CustomSwitchSmall';
import type { SubscriptionScreensNavigation } from '@/navigation/types';

import { PauseSubscriptionCta } from './PauseSubscriptionCta';
import { SubscriptionCard } from './SubscriptionCard';
import { type CustomerSubscription, sameId } from './subscriptionRecords';
import type { CancelSheetHandle } from './useCancelSheet';

export type ActiveSubscriptionsProps = {
  activeSubscriptions: CustomerSubscription[];
  selectedPauseIndividualId: Id;
  /** Given the id when a switch turns on, "" when it turns off. */
  onPause: (id: Id) => void;
  onCancel: (id: Id) => void;
  vacationStartDate: string | null;
  vacationEndDate: string | null;
  setVacationStartDate: (day: string) => void;
  setVacationEndDate: (day: string) => void;
  pausing: boolean;
  pauseSub: () => void;
  /**
   * Filled by the owner of the sheet; it may be null, so callers must guard the access.
   */
  cancelBottomSheetRef: RefObject<CancelSheetHandle | null>;
  setCancelReason?: (title: string) => void;
};

export function ActiveSubscriptions(props: ActiveSubscriptionsProps) {
  const { activeSubscriptions, selectedPauseIndividualId, onPause, onCancel, cancelBottomSheetRef } = props;
  const navigation = useNavigation<SubscriptionScreensNavigation>();
  return (
    <View>
      {activeSubscriptions.map((item) => {
        // Derived from the selected id instead of kept per row, so choosing row 2 closes the panel
        // of row 1 in the same render. Ids match by their text, so 42 and "42" are equal. A row
        // without an id stays closed, as does a row whose id differs from the "" that stands for
        // no selection.
        const open = sameId(item.subscription_id, selectedPauseIndividualId);
        // The callbacks need an id, so a missing one becomes "". For the pause switch that is the
        // same value as turning it off.
        const id = item.subscription_id ?? '';
        return (
          <SubscriptionCard key={item.listKey} item={item}>
            {item.type === 'subscription' ? (
              <View style={styles.controls}>
                <CustomSwitchSmall
                  value={open}
                  text="Pause Subscription"
                  activeColor={COLORS.RED_COLOR}
                  inactiveColor={COLORS.White}
                  onValueChange={(on) => onPause(on ? id : '')}
                />
                <View style={styles.buttons}>
                  <Pressable
                    role="button"
                    style={[styles.outlined, { borderColor: COLORS.Primary }]}
                    onPress={() => navigation.navigate('ProductDetails', { id: item.slug ?? undefined })}
                  >
                    <Text style={[styles.outlinedText, { color: COLORS.Primary }]}>Edit Subscription</Text>
                  </Pressable>
                  <Pressable
                    role="button"
                    style={[styles.outlined, { borderColor: COLORS.RED_COLOR }]}
                    onPress={() => {
                      // The id goes up before the sheet is asked to open, so the cancellation
                      // knows its subscription first. With no handle in the ref, the id is still
                      // passed on and the opening is skipped.
                      onCancel(id);
                      cancelBottomSheetRef.current?.snapToIndex(0);
                    }}
                  >
                    <Text style={[styles.outlinedText, { color: COLORS.RED_COLOR }]}>
                      Delete Subscription
                    </Text>
                  </Pressable>
                </View>
              </View>
            ) : null}
            {open ? (
              <PauseSubscriptionCta
                startDate={props.vacationStartDate}
                endDate={props.vacationEndDate}
                setStartDate={props.setVacationStartDate}
                setEndDate={props.setVacationEndDate}
                pauseSub={props.pauseSub}
                pausing={props.pausing}
                setCancelReason={props.setCancelReason}
              />
            ) : null}
          </SubscriptionCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { marginTop: moderateScale(10) },
  buttons: { flexDirection: 'row', marginTop: moderateScale(10), gap: moderateScale(10) },
  outlined: {
    flex: 1,
    borderWidth: 1,
    borderRadius: moderateScale(14),
    paddingVertical: moderateScale(5),
    alignItems: 'center',
  },
  outlinedText: { ...font(text.bold11, moderateScale) },
});
