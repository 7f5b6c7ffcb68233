/*
 * Lays out a title, a description and two buttons, and passes presses straight to the caller's
 * handlers. It holds no state of its own: the texts come in as props, except the default cancel
 * label, which is read from the text controller. Being an observer, the card redraws when that
 * label changes with the language.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetColors } from '@/res/color';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

export interface ConfirmModalProps {
  title: string;
  description: string;
  confirmText: string;
  /** Absent: the text of `cancel` in the current language. */
  cancelText?: string;
  /**
   * Without a handler the button is still drawn, but pressing it does nothing; the same holds for
   * `onConfirm`.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
}

/**
 * The two-button confirmation card. It closes nothing by itself: callers show it with
 * `showAppDialog` and close the dialog from their handlers.
 */
export const ConfirmModal = observer(function ConfirmModal({
  title,
  description,
  confirmText,
  cancelText,
  onCancel,
  onConfirm,
}: ConfirmModalProps) {
  // Read during render, so that MobX tracks it. `??` replaces only a missing text: an empty string
  // is kept and gives a button without a label.
  const cancel = cancelText ?? locator.get(TextController).cancel;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={[styles.buttonText, { color: AssetColors.textDark }]}>{cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, { backgroundColor: AssetColors.primary }]}>
          <Text style={[styles.buttonText, { color: AssetColors.white }]}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The card stretches across its parent less the side margins, and `gap` spaces its three blocks,
 * so the texts need no margins of their own.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: Spacing.l,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.xl,
    borderRadius: 8,
    backgroundColor: AssetColors.white,
    gap: 16,
  },
  title: { color: AssetColors.textDark, fontSize: TypeScale.bodyLarge, fontWeight: '600' },
  description: { color: AssetColors.textDark, fontSize: TypeScale.body, fontWeight: '400' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20 },
  button: { paddingHorizontal: Spacing.l, paddingVertical: 15, borderRadius: 4 },
  buttonText: { fontSize: TypeScale.body, fontWeight: '700' },
});
