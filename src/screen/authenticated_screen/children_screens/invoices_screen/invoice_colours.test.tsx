// The colours the order history picks for itself read at 4.5:1 or more on what they are drawn over.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { INVOICE_ORANGE, LastUpdateBlock } from './invoice_item';
import { InvoiceDateText } from './invoice_status_widgets';

/** The contrast ratio of two "#RRGGBB" colours, as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  // Slices two hex digits at 1, 3 and 5, so the colour must have the full six-digit form; a short
  // "#FFF" would give wrong or NaN channels.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Turns the stored channel value into linear light before weighting; 255 becomes 1, and ((1
      // + 0.055) / 1.055) ** 2.4 is still 1.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour comes first whatever the argument order, so the ratio is at least 1: white
  // on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = '#FFFFFF';
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

describe('the colours of the order history', () => {
  it('the notice reads on its pale orange band', () => {
    render(<LastUpdateBlock notice="Updated at 10:00" />);
    const band = StyleSheet.flatten(screen.getByTestId('last-update-block').props.style).backgroundColor as string;
    expect(contrast(colourOf('Updated at 10:00'), band)).toBeGreaterThanOrEqual(4.5);
  });

  it('the revenue reads on the white of a row', () => {
    expect(contrast(INVOICE_ORANGE, WHITE)).toBeGreaterThanOrEqual(4.5);
  });

  it('the date reads on the white of a row', () => {
    // Month index 2 is March, and the local-time constructor fits the text 05/03/2024 looked up
    // below.
    render(<InvoiceDateText millis={new Date(2024, 2, 5).getTime()} />);
    expect(contrast(colourOf('05/03/2024'), WHITE)).toBeGreaterThanOrEqual(4.5);
  });
});
