/*
 * Renders the label and checks its whole text, the number of red marks and the font scaling. The
 * label is matched by its full text and each mark by its own nested text. The scale factor is
 * shared static state, so it goes back to 1 after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { SizeConfig } from '@/core/size_config';

import { InputTitleRequired } from './input_title_required';

/**
 * The default normalizer trims and collapses spaces, which would hide the two spaces that end
 * "Full name  ".
 */
const asTyped = { normalizer: (s: string) => s };

afterEach(() => {
  SizeConfig.textScaleFactor = 1;
});

describe('InputTitleRequired', () => {
  test.each([
    ['Full name', true, 'Full name (*) ', 1],
    ['Full name', false, 'Full name  ', 0],
    ['Code (*)', false, 'Code (*)  ', 1],
    ['Code (*)', true, 'Code (*) (*) ', 2],
  ])('%p, required %p reads %p with %p red marks', (title, isRequired, text, marks) => {
    render(<InputTitleRequired title={title} isRequired={isRequired} style={{ color: '#0F1E29', fontSize: 16 }} />);
    expect(screen.getByText(text, asTyped)).toHaveStyle({ color: '#0F1E29', fontSize: 16 });
    const red = screen.queryAllByText('(*)');
    expect(red).toHaveLength(marks);
    red.forEach((mark) => expect(mark).toHaveStyle({ color: '#DE350B', fontSize: 14, fontWeight: '400' }));
  });

  it('scales its text by the factor the screen metrics last read', () => {
    SizeConfig.textScaleFactor = 1.5;
    render(<InputTitleRequired title="Phone" isRequired style={{ fontSize: 16 }} />);
    expect(screen.getByText('Phone (*) ', asTyped)).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('(*)')).toHaveStyle({ fontSize: 21 });
  });
});
