// The tier ladder of a business account, lowest tier first, up to and past the customer's own.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';

import { ladderSteps } from '../user_loyalty_info/loyalty_progress';
import { LoyaltyItem } from './loyalty_item/loyalty_item';

export const LoyaltyListWidget = observer(function LoyaltyListWidget() {
  const controller = PointTabController.to;
  const steps = ladderSteps(controller.levels, controller.userLoyalty?.type ?? null);
  return (
    <View testID="point-tab-ladder" style={styles.list}>
      {steps.map((step, index) => (
        <LoyaltyItem key={`${index}-${step.level.type ?? ''}`} {...step} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
});
