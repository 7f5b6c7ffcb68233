/*
 * Checks the style data that `AssetFormInput` builds for a text field. Expected values are written
 * as literal numbers and hex colours instead of `AssetColors` entries, so a changed palette value
 * fails here just as changed logic does. The first three tests read the fixed parts of a
 * decoration, and the last one runs six field states through both `outlineColor` and
 * `outlineStyle`, which must agree.
 */
import { AssetFormInput, outlineColor } from './asset_form_input';

describe('AssetFormInput.inputDecoration', () => {
  it('an outlined, dense field with transparent fill, 8 corners and 16/12 padding', () => {
    const decoration = AssetFormInput.inputDecoration('Phone number');
    expect(decoration.hintText).toBe('Phone number');
    expect(decoration.contentPadding).toEqual({ left: 16, top: 12, right: 16, bottom: 12 });
    expect(decoration.outlineStyle({ focused: false, enabled: true, hasError: false })).toEqual({
      borderWidth: 1,
      borderRadius: 8,
      borderColor: '#CFD2D4',
      backgroundColor: 'transparent',
    });
  });

  it('hint 14 regular and error text 11 regular in their colours', () => {
    const decoration = AssetFormInput.inputDecoration(null);
    expect(decoration.hintText).toBeNull();
    expect(decoration.hintColor).toBe('#B7BBBF');
    expect(decoration.hintStyle).toEqual({ fontSize: 14, fontWeight: '400', color: '#B7BBBF' });
    expect(decoration.errorStyle).toEqual({ fontSize: 11, fontWeight: '400', color: '#DE350B' });
  });

  it('puts the given suffix button and its size limits at the end', () => {
    const suffix = 'clear-button';
    const limits = { maxWidth: 40, maxHeight: 24 };
    const decoration = AssetFormInput.inputDecoration('x', suffix, limits);
    expect(decoration.suffixIcon).toBe(suffix);
    // `toBe` compares by identity, so the limits object must be handed through as it is and not
    // copied.
    expect(decoration.suffixIconConstraints).toBe(limits);
    // An omitted suffix arrives as undefined and is stored as null.
    expect(AssetFormInput.inputDecoration('x').suffixIcon).toBeNull();
  });

  // Precedence is error, then disabled, then focus: the last row is disabled and has an error, and
  // still gets the error colour.
  it.each([
    [{ focused: false, enabled: true, hasError: false }, '#CFD2D4'],
    [{ focused: true, enabled: true, hasError: false }, '#5E6C84'],
    [{ focused: false, enabled: false, hasError: false }, '#B3BAC5'],
    [{ focused: false, enabled: true, hasError: true }, '#DE350B'],
    [{ focused: true, enabled: true, hasError: true }, '#DE350B'],
    [{ focused: false, enabled: false, hasError: true }, '#DE350B'],
  ])('outline of a field %o is %s', (state, color) => {
    expect(outlineColor(state)).toBe(color);
    expect(AssetFormInput.inputDecoration('x').outlineStyle(state).borderColor).toBe(color);
  });
});
