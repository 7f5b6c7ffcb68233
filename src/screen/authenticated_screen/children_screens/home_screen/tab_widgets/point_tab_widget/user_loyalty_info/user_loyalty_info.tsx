// The loyalty summary: for a business account the tier with its bar and the upgrade sentence, then the
// revenue and points cards, the points earnt this month and the server's message.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { formatCurrency } from '@/helper/formatter';
import { AssetColors } from '@/res/color';
import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';
import { ImageEx } from '@/widget/image_ex';
import { LazyAppHtml } from '@/widget/lazy_app_html';

import { capitalised, loyaltyProgress, pendingPointsText, upgradeSentence } from './loyalty_progress';

export const PROGRESS_FILL_COLOR = AssetColors.green;
/**
 * The track and the card borders share a colour but not a constant, so changing one leaves the
 * other as it is.
 */
const PROGRESS_TRACK_COLOR = AssetColors.divider;
const CARD_BORDER = AssetColors.divider;

/**
 * The unit is a Text inside the value's Text, so both flow as one line of text while the unit has
 * its own smaller style. Leaving the unit out drops the space before it too.
 */
function SummaryCard({ icon, label, value, unit, testID }: { icon: string; label: string; value: string; unit?: string; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <ImageEx source={icon} width={36} height={36} />
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardValue}>
        {value}
        {unit !== undefined ? <Text style={styles.cardUnit}>{` ${unit}`}</Text> : null}
      </Text>
    </View>
  );
}

/**
 * Reads the loyalty state from the controller itself, so it follows a reload without props. With
 * no state yet, the title is empty, the bar is full and there is no sentence.
 */
const TierBlock = observer(function TierBlock() {
  const texts = locator.get(TextController);
  const loyalty = PointTabController.to.userLoyalty;
  // A fraction from 0 to 1, used twice: 7,500,000 of 10,000,000 gives 0.75, a width of 75% and an
  // announced value of 75. The announced value is rounded, the drawn width is not.
  const fill = loyaltyProgress(loyalty);
  // The text table and the language code must belong together: the code picks how the amount is
  // written, the table the sentence around it. Null leaves the whole line out.
  const sentence = upgradeSentence(loyalty, texts.langObject, texts.currentLanguage);
  return (
    <View testID="point-tab-tier" style={styles.tier}>
      <Text style={styles.tierTitle}>{(loyalty?.type ?? '').toUpperCase()}</Text>
      <View
        testID="point-tab-progress"
        accessibilityRole="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        style={styles.track}>
        <View style={[styles.fill, { width: `${fill * 100}%` }]} />
      </View>
      {sentence ? (
        <Text testID="point-tab-upgrade" style={styles.sentence}>
          {sentence.map((span, i) => (
            <Text key={i} style={span.bold ? styles.bold : null}>
              {span.text}
            </Text>
          ))}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * `isB2C` comes from the page, which uses the same flag for the header height and the tier ladder,
 * so these parts switch together. A personal account gets neither the tier block nor the card of
 * points earnt this month, and has less space on top.
 */
export const UserLoyaltyInfo = observer(function UserLoyaltyInfo({ isB2C }: { isB2C: boolean }) {
  const texts = locator.get(TextController);
  // May be null, so each use below has its own fallback: 0 for revenue and points, null for the
  // pending points, which then read "0", and an empty string for the message.
  const loyalty = PointTabController.to.userLoyalty;
  // The units are put in brackets here, not by the card: 1500 points with the word "pts" read
  // "1.500 (Pts)".
  return (
    <View style={[styles.block, { paddingTop: isB2C ? 16 : 24 }]}>
      {isB2C ? null : <TierBlock />}
      <View style={styles.cards}>
        <SummaryCard
          testID="point-tab-revenue"
          icon="asset/new_asset/icons/chart_purple_circle_icon.png"
          label={texts.revenueThisMonth}
          value={formatCurrency(loyalty?.revenue ?? 0)}
          unit={`(${loyalty?.currency ?? ''})`}
        />
        <View style={styles.cardGap} />
        <SummaryCard
          testID="point-tab-points"
          icon="asset/new_asset/icons/chart_green_circle_icon.png"
          label={texts.currentPoint}
          value={formatCurrency(loyalty?.availaible_points ?? 0)}
          unit={`(${capitalised(texts.points)})`}
        />
      </View>
      {isB2C ? null : (
        <View style={styles.pending}>
          <SummaryCard
            testID="point-tab-pending"
            icon="asset/new_asset/icons/star_green_circle_icon.png"
            label={texts.addingPoint}
            value={pendingPointsText(loyalty?.adding_tmp_points ?? null)}
          />
        </View>
      )}
      <View style={styles.message}>
        <LazyAppHtml html={loyalty?.message ?? ''} linksOpen={false} />
      </View>
    </View>
  );
});

/**
 * The track stretches itself because its parent centres its children, which would otherwise leave
 * it without a width for the fill's percentage to work on. Its hidden overflow clips a short fill
 * to the rounded ends. The pending card sits in a row of its own, so that the card's `flex: 1`
 * spreads it over the full width; in the upper row the same rule halves the space beside the 12
 * wide gap.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 8 },
  tier: { alignItems: 'center', marginBottom: 16 },
  tierTitle: { fontSize: 18, fontWeight: 'bold', color: AssetColors.textDark, marginBottom: 10 },
  track: { alignSelf: 'stretch', height: 8, borderRadius: 4, backgroundColor: PROGRESS_TRACK_COLOR, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: PROGRESS_FILL_COLOR },
  sentence: { marginTop: 10, fontSize: 13, color: AssetColors.textSecondary, textAlign: 'center' },
  bold: { fontWeight: '600', color: AssetColors.textDark },
  cards: { flexDirection: 'row', alignItems: 'stretch' },
  cardGap: { width: 12 },
  card: {
    flex: 1,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    backgroundColor: AssetColors.white,
  },
  cardLabel: { marginTop: 8, fontSize: 12, color: AssetColors.textGrey },
  cardValue: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: AssetColors.textDark },
  cardUnit: { fontSize: 12, fontWeight: 'normal', color: AssetColors.textGrey },
  pending: { marginTop: 12, flexDirection: 'row' },
  message: { marginTop: 8 },
});
