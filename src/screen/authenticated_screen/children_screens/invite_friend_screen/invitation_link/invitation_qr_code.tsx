// A QR code drawn as one path of square modules, black on white.
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AssetColors } from '@/res/color';

import { qrCodePath } from './qr_code_path';

/** A square QR code of `value`, `size` wide; an empty square when it cannot be encoded. */
export function InvitationQRCode({ value, size }: { value: string; size: number }) {
  const code = useMemo(() => qrCodePath(value), [value]);
  return (
    <View testID="invitation-qr-code" role="img" accessibilityLabel={value} style={{ width: size, height: size, backgroundColor: AssetColors.white }}>
      {code ? (
        <Svg width={size} height={size} viewBox={`0 0 ${code.size} ${code.size}`}>
          <Path d={code.path} fill={AssetColors.black} />
        </Svg>
      ) : null}
    </View>
  );
}
