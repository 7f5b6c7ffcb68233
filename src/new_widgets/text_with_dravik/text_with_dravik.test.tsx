/*
 * Checks the brand-word text from its parts up to the rendered result: first the step from a
 * weight to its heavier one, then the cutting of a text into pieces, then the component that joins
 * both.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { dravikEmphasisWeight, splitDravik, TextWithDravik } from './text_with_dravik';

describe('dravikEmphasisWeight', () => {
  // Weights are positions 0 to 8: '500' is 4, plus 3 is 7, so '800'. '900' would reach 11 and
  // stops at 8. No weight counts as position 0, which gives '400', unlike 'normal' at 3.
  test.each([
    ['100', '400'],
    ['400', '700'],
    [400, '700'],
    ['500', '800'],
    ['600', '900'],
    ['900', '900'],
    ['normal', '700'],
    ['bold', '900'],
    [undefined, '400'],
  ] as const)('%p becomes %p', (weight, heavier) => {
    expect(dravikEmphasisWeight(weight)).toBe(heavier);
  });
});

describe('splitDravik', () => {
  // The search is case-sensitive and resumes after the whole word, so two words in a row give two
  // separate "D" pieces and no empty piece between them.
  test.each([
    ['My DRAVIK card', ['My ', '[D]', 'RAVIK card']],
    ['DRAVIKDRAVIK', ['[D]', 'RAVIK', '[D]', 'RAVIK']],
    ['xDRAVIKx', ['x', '[D]', 'RAVIKx']],
    ['Dravik dravik DRAVIk', ['Dravik dravik DRAVIk']],
    ['', []],
  ])('%p is cut into %p', (text, pieces) => {
    // Brackets mark the emphasised pieces, so one list of strings checks both text and flag.
    expect(splitDravik(text).map((p) => (p.emphasised ? `[${p.text}]` : p.text))).toEqual(pieces);
  });
});

describe('TextWithDravik', () => {
  const text = 'Your DRAVIK card: DRAVIKDRAVIK';

  test.each<[TextStyle, TextStyle['fontWeight']]>([
    [{ fontWeight: '400' }, '700'],
    [{ fontWeight: '800' }, '900'],
    [{}, '400'],
  ])('with style %p draws the three brand letters in %p', (style, heavier) => {
    // The weight sits in a nested style array, so it is found only if the style is flattened
    // first.
    render(<TextWithDravik text={text} style={[{ fontSize: 14 }, style]} />);
    const letters = screen.getAllByText('D');
    expect(letters).toHaveLength(3);
    for (const letter of letters) expect(letter).toHaveStyle({ fontWeight: heavier });
    // The pieces together must still read as the unchanged text.
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 14 });
  });

  it('centres its lines unless told otherwise, and never cuts them off', () => {
    const { rerender } = render(<TextWithDravik text="DRAVIK" />);
    expect(screen.getByText('DRAVIK')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('DRAVIK').props.numberOfLines).toBeUndefined();
    rerender(<TextWithDravik text="DRAVIK" textAlign="left" />);
    expect(screen.getByText('DRAVIK')).toHaveStyle({ textAlign: 'left' });
  });
});
