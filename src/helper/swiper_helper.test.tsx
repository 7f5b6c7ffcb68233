/*
 * Renders the element that getSwiperPagination builds and reads back what a user would see. The
 * item count goes in first and gives a function, which then takes the zero-based index. The cases
 * sit on both sides of the switch from dots to a count, at ten and eleven items, and end with the
 * margin around the whole row.
 */
import { render, screen } from '@testing-library/react-native';

import { EdgeInsets } from '@/core/edge_insets';

import { SwiperHelper } from './swiper_helper';

describe('SwiperHelper.getSwiperPagination', () => {
  it('up to ten items: dots of 8, the current one red, the others grey, 4 around each', () => {
    render(SwiperHelper.getSwiperPagination(3)(1));

    // The anchored prefix matches both dot ids, active and idle, but not the 'swiper-pagination'
    // id of the row around them.
    const dots = screen.getAllByTestId(/^swiper-dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(['swiper-dot', 'swiper-dot-active', 'swiper-dot']);
    expect(dots[1]).toHaveStyle({ width: 8, height: 8, backgroundColor: '#E82230', margin: 4 });
    expect(dots[0]).toHaveStyle({ width: 8, height: 8, backgroundColor: '#B3BAC5', margin: 4 });
    expect(screen.getByLabelText('2/3')).toBeOnTheScreen();
  });

  it('ten items are still dots', () => {
    render(SwiperHelper.getSwiperPagination(10)(9));
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(10);
    expect(screen.queryByText('/10')).toBeNull();
  });

  it('eleven items or more: the current number large and red, then the total', () => {
    render(SwiperHelper.getSwiperPagination(11)(4));

    expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(0);
    expect(screen.getByText('5')).toHaveStyle({ fontSize: 35, color: '#E82230' });
    expect(screen.getByText('/11')).toHaveStyle({ fontSize: 20, color: '#B3BAC5' });
  });

  it.each([
    ['10 on every side by default', undefined, { marginTop: 10, marginRight: 10, marginBottom: 10, marginLeft: 10 }],
    [
      'the given margin',
      EdgeInsets.only({ top: 16, right: 16, bottom: 50, left: 16 }),
      { marginTop: 16, marginRight: 16, marginBottom: 50, marginLeft: 16 },
    ],
  ])('keeps %s around the indicator', (_case, margin, style) => {
    // An undefined margin inside the options object still takes the default, because destructuring
    // defaults apply to undefined.
    render(SwiperHelper.getSwiperPagination(2, { margin })(0));
    expect(screen.getByTestId('swiper-pagination')).toHaveStyle(style);
  });
});
