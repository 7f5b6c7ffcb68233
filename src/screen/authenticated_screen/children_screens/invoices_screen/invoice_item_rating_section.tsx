// The stars and the comment box under an invoice row.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { EdgeInsets } from '@/core/edge_insets';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type { ListInvoice } from '@/model/invoice/invoice_response_model';
import { AppButton, AppButtonType } from '@/new_widgets/app_button/app_button';
import { InvoiceRepository } from '@/repository/invoice/invoice_repository';
import { AssetColors } from '@/res/color';
import { ExpandedSection } from '@/widget/expanded_section';
import { FlashHelper } from '@/widget/flash_helper';

import { InvoiceRatingController } from './invoice_rating_controller';

/**
 * Sets both the number of stars drawn and the "n/5" labels by which the tests find them.
 */
const STAR_COUNT = 5;
const STAR_SIZE = 28;
const AMBER = AssetColors.amber;

/**
 * The top of the outline lies between x 10.2 and 12, so its middle is at 11.1; the translate of
 * 0.9 in `Star` moves it to 12, the centre of the 24-wide view box.
 */
const STAR_PATH =
  'M12 3.6l2.47 5.01c.14.29.42.49.74.54l5.53.8c.82.12 1.15 1.13.55 1.71l-4 3.9c-.23.23-.34.55-.28.87l.94 5.5c.14.82-.72 1.44-1.45 1.06l-4.95-2.6a1 1 0 00-.93 0l-4.95 2.6c-.73.38-1.59-.24-1.45-1.06l.94-5.5c.06-.32-.05-.64-.28-.87l-4-3.9c-.6-.58-.27-1.59.55-1.71l5.53-.8c.32-.05.6-.25.74-.54L10.2 3.6c.37-.74 1.43-.74 1.8 0z';

/**
 * An empty star keeps its amber outline and loses only the fill. The drawing is hidden from screen
 * readers because the radio around it carries the label.
 */
function Star({ filled }: { filled: boolean }) {
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={STAR_PATH}
        transform="translate(0.9 0)"
        fill={filled ? AMBER : 'none'}
        stroke={AMBER}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Whole stars, at least one; touches are ignored while `disabled`. */
const StarBar = observer(function StarBar({
  value,
  disabled,
  onChange,
}: {
  /**
   * May be a fraction, since the stored text is parsed as a float. With 3.5, stars 1 to 3 are
   * filled because `stars <= value`, while the fourth is marked as checked because Math.round
   * gives 4. With 0 nothing is filled or checked.
   */
  value: number;
  disabled: boolean;
  onChange: (stars: number) => void;
}) {
  return (
    // A tap between the stars is taken here, so it never opens the invoice.
    <Pressable accessible={false} onPress={() => undefined} style={styles.stars}>
      <View accessibilityRole="radiogroup" style={styles.stars}>
        {Array.from({ length: STAR_COUNT }, (_, i) => {
          // Counting starts at 1, so `onChange` never receives 0 and a rating cannot be cleared by
          // touch.
          const stars = i + 1;
          return (
            <Pressable
              key={stars}
              accessibilityRole="radio"
              accessibilityLabel={`${stars}/${STAR_COUNT}`}
              aria-checked={Math.round(value) === stars}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onChange(stars)}
              hitSlop={4}
              style={({ pressed }) => [styles.star, pressed && styles.glow]}>
              <Star filled={stars <= value} />
            </Pressable>
          );
        })}
      </View>
    </Pressable>
  );
});

/**
 * Keeps one rating controller per row object and draws from its observable fields. A star goes to
 * `changeStars`, which opens the box and submits without asking for the comment; the button
 * submits with it, even if the stars are unchanged. While a submission runs, the stars, the text
 * field and the close button are all held back, so what is on screen cannot drift from what was
 * sent.
 */
export const InvoiceItemRatingSection = observer(function InvoiceItemRatingSection({ row }: { row: ListInvoice }) {
  const texts = locator.get(TextController);
  // A list reuses the section for another row after a refresh: the stars then belong to that row.
  const rating = useMemo(
    () =>
      new InvoiceRatingController(row, {
        // The repository is looked up at the moment of sending, not when the row is drawn.
        submitInvoiceRating: (comment, invoiceId, stars) => InvoiceRepository.to.submitInvoiceRating(comment, invoiceId, stars),
        // The text is fetched when the notice appears, so it follows the texts in use then and not
        // those at creation.
        showRated: () => FlashHelper.showSuccessNotification(locator.get(TextController).submitInvoiceRatingSuccess),
      }),
    [row],
  );
  // The stored rating is read once the section is on screen.
  useEffect(() => rating.readStoredRating(), [rating]);

  // Null until the first star is chosen, because the controller creates it together with opening
  // the box. Until then the field shows an empty text and typing would have no effect.
  const comment = rating.commentController;
  return (
    <View testID="invoice-rating-section">
      <StarBar value={rating.rating} disabled={rating.isSubmitting} onChange={(stars) => rating.changeStars(stars)} />
      <ExpandedSection expand={rating.isCommentOpen}>
        <View style={styles.commentBox}>
          <TextInput
            value={comment?.text ?? ''}
            onChangeText={(text) => comment?.setText(text)}
            placeholder={texts.commentInvoiceSuggestion}
            placeholderTextColor={AssetColors.textGrey}
            multiline
            numberOfLines={3}
            editable={!rating.isSubmitting}
            style={[styles.comment, rating.isSubmitting && styles.commentDisabled]}
          />
          <View style={styles.buttons}>
            <AppButton
              type={AppButtonType.secondaryWithBorder}
              text={texts.closeLabel}
              padding={BUTTON_PADDING}
              onTap={rating.isSubmitting ? undefined : () => rating.closeComment()}
            />
            <View style={styles.gap} />
            <View style={styles.fill}>
              <AppButton
                text={texts.rateInvoice}
                width={Infinity}
                padding={BUTTON_PADDING}
                isLoading={rating.isSubmitting}
                onTap={() => void rating.submit({ submitWithComment: true })}
              />
            </View>
          </View>
        </View>
      </ExpandedSection>
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because it is read only while rendering,
 * after the module has loaded. Reading it at module level further up would throw.
 */
const BUTTON_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 10 });

/**
 * The comment field grows to three lines and then scrolls: 3 lines of 20 plus the vertical padding
 * of 8 above and below give 76. A change to `lineHeight` or `paddingVertical` has to be carried
 * into `maxHeight`. The star's corner radius of half its size makes the pressed glow round.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 6 },
  star: { marginRight: 4, borderRadius: STAR_SIZE / 2 },
  glow: { backgroundColor: 'rgba(255, 193, 7, 0.25)' },
  commentBox: { paddingTop: 8 },
  comment: {
    minHeight: 44,
    maxHeight: 3 * 20 + 16,
    borderWidth: 1,
    borderColor: AssetColors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    lineHeight: 20,
    color: AssetColors.textDark,
    textAlignVertical: 'top',
  },
  commentDisabled: { color: AssetColors.disabledText },
  buttons: { flexDirection: 'row', marginTop: 8, alignItems: 'center' },
  gap: { width: 8 },
  fill: { flex: 1 },
});
