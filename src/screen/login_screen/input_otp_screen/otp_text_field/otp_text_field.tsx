// The six-cell code input: one hidden text field under six boxes, so that the platform's one-time-code
// autofill and the digit keyboard work as for any field.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextEditingController } from '@/core/input/text_editing_controller';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetColors } from '@/res/color';

export const OTP_LENGTH = 6;
export const CELL_ENTRY_MS = 75;

/** Keeps the digits of what was typed or filled in, at most six. */
export function otpDigitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

function OtpCell({ digit, active }: { digit: string; active: boolean }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (digit === '') return;
    scale.setValue(0.6);
    const run = Animated.timing(scale, { toValue: 1, duration: CELL_ENTRY_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [digit, scale]);
  return (
    <View style={[styles.cell, active ? styles.cellActive : null]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Text style={styles.digit}>{digit}</Text>
      </Animated.View>
    </View>
  );
}

export interface OTPTextFieldProps {
  controller: TextEditingController;
  /** Runs once the sixth digit is in, with the code. */
  onCompleted: (code: string) => void;
  /** Runs after the field's first frame: the page opens with an empty code. */
  onFirstFrame: () => void;
}

export const OTPTextField = observer(function OTPTextField({ controller, onCompleted, onFirstFrame }: OTPTextFieldProps) {
  const input = useRef<TextInput>(null);
  const firstFrame = useRef(onFirstFrame);
  useEffect(() => {
    const frame = requestAnimationFrame(() => firstFrame.current());
    return () => cancelAnimationFrame(frame);
  }, []);

  const code = controller.text;
  const change = (text: string) => {
    const digits = otpDigitsOf(text);
    if (digits === controller.text) return;
    controller.setText(digits);
    if (digits.length === OTP_LENGTH) onCompleted(digits);
  };

  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()} style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, i) => (
        <OtpCell key={i} digit={code[i] ?? ''} active={i === Math.min(code.length, OTP_LENGTH - 1)} />
      ))}
      <TextInput
        ref={input}
        testID="otp-text-field"
        accessibilityLabel={locator.get(TextController).otpCode}
        value={code}
        onChangeText={change}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        autoFocus
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        // No paste prompt on a long press.
        contextMenuHidden
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, alignSelf: 'center' },
  cell: {
    width: 44,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AssetColors.inputBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AssetColors.white,
  },
  cellActive: { borderColor: AssetColors.neutralDark },
  digit: { color: AssetColors.textDark, fontSize: 20, fontWeight: '700' },
  // Covers the boxes so that a tap anywhere on them reaches the field; nearly invisible, not hidden,
  // since a hidden field takes no focus on every platform.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});
