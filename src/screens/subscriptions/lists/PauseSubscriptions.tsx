/*
 * Lists the paused subscriptions and trials, with a switch that resumes the row it belongs to. The
 * parent owns the request and says through `isResuming` and `subId` which row is busy.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/envelope';
import { COLORS, moderateScale } from '@/kit/theme';
import { CustomSwitchSmall } from '@/kit/widgets/CustomSwitchSmall';

import { SubscriptionCard } from './SubscriptionCard';
import { type CustomerSubscription, sameId } from './subscriptionRecords';

export type PauseSubscriptionsProps = {
  pausedSubscriptions: CustomerSubscription[];
  /** The subscription being resumed, "" when none. */
  subId: Id;
  /**
   * Takes the whole record, not just its id, because the request also carries the subscription's
   * own change day.
   */
  resumeSub: (item: CustomerSubscription) => void;
  isResuming: boolean;
};

/** Paused subscriptions and trials; the switch, always on, resumes one. */
export function PauseSubscriptions({
  pausedSubscriptions,
  subId,
  resumeSub,
  isResuming,
}: PauseSubscriptionsProps) {
  // The spinner needs both the flag and a matching id, so the other rows keep their switches
  // during a request. The switch's new value is ignored: a press means resume. If the request
  // fails, the flag drops and the switch returns, still on.
  return (
    <View>
      {pausedSubscriptions.map((item) => (
        <SubscriptionCard key={item.listKey} item={item}>
          <View style={styles.controls}>
            {isResuming && sameId(item.subscription_id, subId) ? (
              <ActivityIndicator color={COLORS.Primary} accessibilityLabel="Resuming" />
            ) : (
              <CustomSwitchSmall
                value
                text="Pause Subscription"
                activeColor={COLORS.RED_COLOR}
                inactiveColor={COLORS.White}
                onValueChange={() => resumeSub(item)}
              />
            )}
          </View>
        </SubscriptionCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { marginTop: moderateScale(10), alignItems: 'flex-start' },
});
