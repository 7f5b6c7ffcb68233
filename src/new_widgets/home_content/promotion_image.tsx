// A banner picture of the home pages: the brand-logo placeholder until the first frame, and where the
// picture cannot load.
import { View } from 'react-native';

import { FramedImage } from '@/widget/image_ex';
import { isLoadableAddress } from '@/widget/image_ex_source';
import { TavoLogoShimmerContainer } from '@/widget/shimmer_container';

export function PromotionImage({ uri, width, height }: { uri: string | null; width: number; height: number }) {
  const size = { width, height };
  if (!uri || !isLoadableAddress(uri)) {
    return (
      <View style={size}>
        <TavoLogoShimmerContainer />
      </View>
    );
  }
  return (
    <FramedImage uri={uri} resizeMode="cover" style={size} frameBuilder={TavoLogoShimmerContainer.frameBuilder} />
  );
}
