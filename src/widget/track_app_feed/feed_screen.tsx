// The feed pop-up: the server's item for the active account as an image or a text card, the way
// into its survey, and a close icon that marks it read.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type { GetFeedDataModel } from '@/model/app_feed/get_feed_response_model';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { OverlayLoading } from '@/new_widgets/overlay_loading/overlay_loading';
import { AssetColors } from '@/res/color';
import { AppFeedController } from '@/screen/authenticated_screen/children_controllers/app_feed_controller';
import type { CloseModal } from '@/widget/app_modal';
import { ImageEx, placeholderUntilLoaded } from '@/widget/image_ex';
import { TavoLogoShimmerContainer } from '@/widget/shimmer_container';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

/** Which card an item shows: its image when it has one, else its text, else none. */
export function feedCardKind(feed: GetFeedDataModel | null): 'image' | 'text' | null {
  // Truthiness decides, so an empty string counts as missing: an image of '' with the content 'Hi'
  // gives 'text', and two empty strings give null. When both are filled the image wins and the
  // text is not shown.
  if (feed?.background_image) return 'image';
  if (feed?.content) return 'text';
  return null;
}

/** Closes with true when the user closes the card; the watcher then marks the item read. */
export const FeedScreen = observer(function FeedScreen({ close }: { close: CloseModal<boolean> }) {
  // The hook stands before the early return so that each render calls the same hooks, whether or
  // not the controller is still registered.
  const insets = useSafeAreaInsets();
  // The shell, and its controller with it, may be going while the pop-up fades out.
  if (!locator.isRegistered(AppFeedController)) return null;
  const controller = AppFeedController.to;
  // Read from the controller on each render and not kept in state, so the card can change kind, or
  // lose its content, while the pop-up is open.
  const feed = controller.currentFeed;
  // The promise is dropped on purpose of the type only: progress shows through the controller's
  // screenState below, and nothing here closes the pop-up when the survey arrives.
  const openSurvey = () => void controller.getFeedDetailData();
  const kind = feedCardKind(feed);
  // The kind comes from a separate function, which does not narrow the feed for the compiler; that
  // is why the image and the content still need a fallback. All three branches close with true, so
  // leaving by the icon means the same whichever card is up.
  const card =
    kind === 'image' ? (
      <FeedImage image={feed?.background_image ?? ''} onClose={() => close(true)} onTap={openSurvey} />
    ) : kind === 'text' ? (
      <FeedContent content={feed?.content ?? ''} onClose={() => close(true)} onJoin={openSurvey} />
    ) : (
      // An item that has become empty while shown still leaves the way out.
      <CloseIcon onPress={() => close(true)} />
    );
  return (
    <View
      testID="feed-screen"
      style={[styles.surface, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <OverlayLoading
        isLoading={controller.screenState === ScreenProviderState.loading}
        child={<View style={styles.centre}>{card}</View>}
      />
    </View>
  );
});

function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={locator.get(TextController).closeLabel} onPress={onPress} style={styles.close}>
      <AppIcon name="close" color={AssetColors.white} size={40} />
    </Pressable>
  );
}

/**
 * Only the width is given to the image, the full window width. The placeholder takes a sixth of
 * the window's height until the image has loaded: a window of 390 by 840 gives a band of 390 by
 * 140 with a 140 square for the logo in its middle.
 */
export function FeedImage({ image, onClose, onTap }: { image: string; onClose: () => void; onTap: () => void }) {
  const { width, height } = useWindowDimensions();
  const placeholder = (
    <View style={[styles.imagePlaceholder, { width, height: height / 6 }]}>
      <View style={{ width: height / 6, height: height / 6 }}>
        <TavoLogoShimmerContainer />
      </View>
    </View>
  );
  return (
    <View style={styles.column}>
      <CloseIcon onPress={onClose} />
      <Pressable testID="feed-image" accessibilityRole="imagebutton" onPress={onTap}>
        <ImageEx source={image} width={width} fit="scaleDown" frameBuilder={placeholderUntilLoaded(placeholder)} />
      </Pressable>
    </View>
  );
}

/**
 * The join button is drawn for every text item, survey or not; this card does not look at the
 * item's type and leaves it to onJoin to decide whether there is anything to open.
 */
export function FeedContent({ content, onClose, onJoin }: { content: string; onClose: () => void; onJoin: () => void }) {
  const texts = locator.get(TextController);
  return (
    <View style={styles.column}>
      <CloseIcon onPress={onClose} />
      <View testID="feed-content" style={styles.textCard}>
        <Text style={styles.text}>{content}</Text>
        <View style={styles.join}>
          <AppButton width={150} text={texts.joinNow} onTap={onJoin} />
        </View>
      </View>
    </View>
  );
}

/**
 * The placeholder hides its overflow so that the shimmer is cut to the rounded corners. The text
 * card sets both the shadow properties, which iOS draws, and elevation, which Android uses.
 */
const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  centre: { flex: 1, justifyContent: 'center' },
  column: { alignSelf: 'stretch' },
  close: { alignSelf: 'flex-end', padding: Spacing.xs },
  imagePlaceholder: {
    backgroundColor: AssetColors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  textCard: {
    backgroundColor: AssetColors.white,
    borderRadius: 12,
    marginHorizontal: Spacing.l,
    padding: 20,
    shadowColor: AssetColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { fontSize: TypeScale.bodyLarge, fontWeight: '500', color: AssetColors.textDark },
  join: { alignItems: 'center', marginTop: 20 },
});
