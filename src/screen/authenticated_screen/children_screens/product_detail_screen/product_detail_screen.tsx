import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';
import { MemberPlaceholderPage } from '@/widget/member_placeholder_page';

/** The like step: the server must accept the like (status 1) before the item counts as liked. */
const sendLike = async (price: number, promotionId: string): Promise<boolean> =>
  (await HomeTabRepository.to.likePromotion(price, promotionId))?.meta_data?.status === 1;

const LikeButton = observer(function LikeButton({ item }: { item: HomePromotionItemModel }) {
  const texts = locator.get(TextController);
  const insets = useSafeAreaInsets();
  const [liking, setLiking] = useState(false);
  const like = () => {
    setLiking(true);
    item.toggleLike(sendLike).finally(() => setLiking(false));
  };
  return (
    <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
      <AppButton
        width={Infinity}
        text={item.isLiked ? texts.liked : texts.interestedButton}
        isLoading={liking}
        onTap={item.isLiked || liking ? undefined : like}
      />
    </View>
  );
});

/** A promoted product; for now its promotion id and its like. */
export function ProductDetailScreen({ route }: NativeStackScreenProps<RootStackParamList, 'ProductDetailScreen'>) {
  const { item } = route.params;
  return (
    <MemberPlaceholderPage
      title={item.promotion_id ?? ''}
      testID="product-detail-placeholder"
      footer={<LikeButton item={item} />}
    />
  );
}

const styles = StyleSheet.create({ bottom: { paddingHorizontal: 16, backgroundColor: '#FFFFFF' } });
