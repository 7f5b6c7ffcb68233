// What the product page shows of a product's prices and of the end of its promotion.
import { formatCurrencyD, format_ddMMyyyy } from '@/helper/formatter';
import type { ProductDetailData } from '@/model/home_tab/product_detail_response';

type Prices = Pick<ProductDetailData, 'origin_price' | 'discount_price_no_vat' | 'vat_amount'>;

/** The promotional price: without VAT plus the VAT, an absent part counting as 0. */
export const salePriceOf = (data: Prices): number => (data.discount_price_no_vat ?? 0) + (data.vat_amount ?? 0);

/** The quotient rounded towards minus infinity, computed on whole numbers only. */
function floorDiv(n: number, d: number): number {
  const remainder = n % d;
  const quotient = (n - remainder) / d;
  return remainder !== 0 && remainder < 0 !== d < 0 ? quotient - 1 : quotient;
}

/**
 * The discount in percent, rounded up: 100 - floor(sale * 100 / regular). Prices are whole đồng, so
 * the division is done on whole numbers and 66,667 against 100,000 gives 34, never 33 through a
 * rounding error. None without a regular price, when it is 0 (nothing to compare with), or when the
 * sale price is not known.
 */
export function discountPercentOf(data: Prices): number | null {
  const { origin_price: origin, discount_price_no_vat: noVat, vat_amount: vat } = data;
  if (origin === null || origin === 0 || noVat === null || vat === null) return null;
  return 100 - floorDiv((noVat + vat) * 100, origin);
}

export interface ProductPriceTexts {
  sale: string;
  /** Struck through; "" without a regular price. */
  regular: string;
  /** " -25%", or "" when there is no discount to show. */
  discount: string;
}

export function productPriceTexts(data: Prices): ProductPriceTexts {
  const percent = discountPercentOf(data);
  return {
    sale: formatCurrencyD(salePriceOf(data)),
    regular: formatCurrencyD(data.origin_price),
    discount: percent === null ? '' : ` -${percent}%`,
  };
}

/** The end of the promotion as the page shows it: nothing without an end, the date only while it runs. */
export type PromotionEnd = null | { ended: true } | { ended: false; date: string };

export function promotionEndOf(data: Pick<ProductDetailData, 'end_time' | 'isTimeout'>): PromotionEnd {
  if (data.end_time === null) return null;
  if (data.isTimeout) return { ended: true };
  return { ended: false, date: format_ddMMyyyy(data.end_time.date) };
}
