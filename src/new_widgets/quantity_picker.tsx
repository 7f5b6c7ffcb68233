// A stepper for a whole number between a least and a greatest value: minus, the value, plus.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetColors } from '@/res/color';
import { TypeScale } from '@/res/type_scale';

export const QUANTITY_PICKER_MAIN_COLOR = AssetColors.textGrey;
const FADED = 0.4;

/**
 * The value brought back within new bounds; an empty range (least above greatest) leaves it as it
 * is, since no value could satisfy it.
 */
export function clampQuantity(value: number, minimum: number, maximum: number): number {
  if (minimum > maximum) return value;
  return Math.min(Math.max(value, minimum), maximum);
}

export interface QuantityPickerProps {
  minimum: number;
  maximum: number;
  /** Called after each change of the value, never when the picker first shows. */
  onChanged: (value: number) => void;
  /** The value first shown: the owner's own copy, so that both agree from the start. 1 unless given. */
  initialValue?: number;
  /** No step is taken while set (the owner is using the value). */
  disabled?: boolean;
}

function StepIcon({ plus }: { plus: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={plus ? 'M5 12h14M12 5v14' : 'M5 12h14'}
        stroke={QUANTITY_PICKER_MAIN_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function QuantityPicker({ minimum, maximum, onChanged, initialValue = 1, disabled = false }: QuantityPickerProps) {
  const [value, setValue] = useState(initialValue);
  // `announce` is the value that new bounds forced, for the owner to hear of after the drawing.
  const [bounds, setBounds] = useState({ minimum, maximum, announce: null as number | null });
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });

  // New bounds bring the value back within them, and the owner hears of it so that its copy stays
  // the same as the picker's.
  if (bounds.minimum !== minimum || bounds.maximum !== maximum) {
    const clamped = clampQuantity(value, minimum, maximum);
    setBounds({ minimum, maximum, announce: clamped !== value ? clamped : null });
    if (clamped !== value) setValue(clamped);
  }
  useEffect(() => {
    if (bounds.announce !== null) onChangedRef.current(bounds.announce);
  }, [bounds]);

  const canDecrease = minimum < value;
  const canIncrease = value < maximum;

  const step = (next: number) => {
    setValue(next);
    onChanged(next);
  };
  const decrease = () => {
    if (disabled || minimum >= value) return;
    step(value - 1);
  };
  const increase = () => {
    if (disabled || value >= maximum) return;
    step(value + 1);
  };

  return (
    <View testID="quantity-picker" style={styles.box}>
      <Pressable
        testID="quantity-decrease"
        accessibilityRole="button"
        accessibilityLabel={locator.get(TextController).decreaseQuantity}
        disabled={disabled}
        onPress={decrease}
        style={[styles.button, { opacity: canDecrease ? 1 : FADED }]}>
        <StepIcon plus={false} />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.valueCell}>
        <Text testID="quantity-value" style={styles.value}>
          {String(value)}
        </Text>
      </View>
      <View style={styles.divider} />
      <Pressable
        testID="quantity-increase"
        accessibilityRole="button"
        accessibilityLabel={locator.get(TextController).increaseQuantity}
        disabled={disabled}
        onPress={increase}
        style={[styles.button, { opacity: canIncrease ? 1 : FADED }]}>
        <StepIcon plus />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: AssetColors.white,
    borderWidth: 1,
    borderColor: QUANTITY_PICKER_MAIN_COLOR,
    borderRadius: 4,
    overflow: 'hidden',
  },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 32, backgroundColor: QUANTITY_PICKER_MAIN_COLOR },
  valueCell: { width: 32, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: TypeScale.bodyLarge, fontWeight: '400', color: AssetColors.textSecondary, textAlign: 'center' },
});
