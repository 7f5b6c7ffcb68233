import { Fragment } from 'react';
import { Text, type TextStyle } from 'react-native';

import { SizeConfig } from '@/core/size_config';
import { AssetColors } from '@/res/color';
import { TypeScale } from '@/res/type_scale';

const REQUIRED_MARK = '(*)';
const MARK_STYLE: TextStyle = { color: AssetColors.error, fontSize: TypeScale.body, fontWeight: '400' };
const DEFAULT_FONT_SIZE = 14;

export interface InputTitleRequiredProps {
  title: string;
  style: TextStyle;
  isRequired: boolean;
}

/** The label above a form field, with the red "(*)" of a required one. */
export function InputTitleRequired({ title, style, isRequired }: InputTitleRequiredProps) {
  const text = `${title} ${isRequired ? REQUIRED_MARK : ''} `;
  // Every "(*)" is marked, also one that the title itself holds.
  const parts = text.split(REQUIRED_MARK);
  // Scaled by the factor the screen metrics last read, in place of the platform's own scaling.
  const scale = SizeConfig.textScaleFactor;
  const scaled = (s: TextStyle): TextStyle => ({ ...s, fontSize: (s.fontSize ?? DEFAULT_FONT_SIZE) * scale });
  return (
    <Text allowFontScaling={false} style={scaled(style)}>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {part}
          {i < parts.length - 1 ? (
            <Text allowFontScaling={false} style={scaled(MARK_STYLE)}>
              {REQUIRED_MARK}
            </Text>
          ) : null}
        </Fragment>
      ))}
    </Text>
  );
}
