// A year of purchase invoices per account, with their product lines: whole purchases, partly counted
// ones, ones with nothing counted, returns, and some already rated.
import { between, DAY_MS, HOUR_MS, pick, seededRandom, seedOf } from './demo_random';
import type {
  CustomerInfoJson,
  EpochMs,
  InvoiceDetailJson,
  InvoiceProductJson,
  ListInvoiceJson,
} from './model_types';
import { both } from './phrasebook';

/**
 * Builds the demo invoices of one account from a generator seeded with its customer id. kindOf
 * decides from a row's index what sort of invoice it is, productLines draws lines to suit, and
 * invoicesFor sums those lines and writes the results into both a list row and a detail, which is
 * why the two agree on name, date and totals. The draws share one sequence, so adding, dropping or
 * reordering a draw changes the data drawn after it.
 */
export const INVOICE_COUNT = 150;

export interface DemoInvoice {
  /** The row of the list; its rating and comment change when the customer rates it. */
  row: ListInvoiceJson;
  detail: InvoiceDetailJson;
}

/**
 * unitPrice is in VND before VAT, and per kilogram for weighed articles.
 */
interface Article {
  id: string;
  name: string;
  packType: number;
  packName: string;
  unitPrice: number;
  /** Sold by weight: the quantity has a fraction. */
  weighed?: boolean;
}

const ARTICLES: readonly Article[] = [
  { id: '100231', name: both('Gạo thơm ST25 5kg', 'ST25 fragrant rice 5kg'), packType: 1, packName: both('Túi', 'Bag'), unitPrice: 185000 },
  { id: '100874', name: both('Nước mắm cá cơm 500ml', 'Anchovy fish sauce 500ml'), packType: 2, packName: both('Chai', 'Bottle'), unitPrice: 42000 },
  { id: '101552', name: both('Thịt ba chỉ heo', 'Pork belly'), packType: 3, packName: 'Kg', unitPrice: 148000, weighed: true },
  { id: '102019', name: both('Cá hồi phi lê', 'Salmon fillet'), packType: 3, packName: 'Kg', unitPrice: 420000, weighed: true },
  { id: '103305', name: both('Sữa tươi không đường 1L', 'Unsweetened fresh milk 1L'), packType: 4, packName: both('Hộp', 'Carton'), unitPrice: 33000 },
  { id: '104410', name: both('Trứng gà (vỉ 10 quả)', 'Eggs (tray of 10)'), packType: 5, packName: both('Vỉ', 'Tray'), unitPrice: 32000 },
  { id: '105127', name: both('Dầu ăn hướng dương 2L', 'Sunflower oil 2L'), packType: 2, packName: both('Chai', 'Bottle'), unitPrice: 96000 },
  { id: '106093', name: both('Cà phê rang xay 500g', 'Ground roast coffee 500g'), packType: 1, packName: both('Gói', 'Pack'), unitPrice: 125000 },
  { id: '107761', name: both('Rau cải ngọt', 'Choy sum'), packType: 3, packName: 'Kg', unitPrice: 24000, weighed: true },
  { id: '108240', name: both('Bia lon (thùng 24)', 'Canned beer (case of 24)'), packType: 6, packName: both('Thùng', 'Case'), unitPrice: 345000 },
  { id: '109918', name: both('Giấy vệ sinh (lốc 10 cuộn)', 'Toilet paper (pack of 10)'), packType: 7, packName: both('Lốc', 'Pack'), unitPrice: 89000 },
  { id: '110346', name: both('Nước giặt 3.6kg', 'Laundry liquid 3.6kg'), packType: 8, packName: 'Can', unitPrice: 198000 },
];

/** What decides the colour of an invoice's status dot. */
type Kind = 'counted' | 'partly' | 'none' | 'return';

// What members typed: kept as they wrote it, in Vietnamese.
const COMMENTS = ['Nhân viên phục vụ nhiệt tình.', 'Hàng tươi, giao nhanh.', '', 'Thanh toán hơi lâu.'];

/**
 * Articles are picked independently, so one article can appear on several lines. A line that is
 * not counted takes one more pick for its status, so changing an invoice's kind also shifts what
 * later invoices draw.
 */
function productLines(random: () => number, kind: Kind): InvoiceProductJson[] {
  const count = between(random, 1, 8);
  return Array.from({ length: count }, (_, i) => {
    const article = pick(random, ARTICLES);
    // Weighed goods are drawn in tenths: a draw of 12 gives 1.2 kg, so pork belly at 148000 costs
    // 177600 before VAT and carries 14208 of VAT.
    const quantity = article.weighed ? between(random, 3, 25) / 10 : between(random, 1, 4);
    const price = Math.round(article.unitPrice * quantity);
    const counted = kind === 'counted' || kind === 'return' || (kind === 'partly' && i > 0);
    return {
      product_id: article.id,
      product_name: article.name,
      quantity,
      pack_type: article.packType,
      pack_name: article.packName,
      price_no_vat: price,
      vat_amount: Math.round(price * 0.08),
      currency: 'VND',
      cashback_status: counted ? 'approved' : pick(random, ['pending', '', null]),
    };
  });
}

/**
 * The tests overlap and the first match wins: index 73 fits both 'return' and 'partly' and becomes
 * a return, while index 52 fits 'partly' and 'none' and becomes partly counted.
 */
function kindOf(index: number): Kind {
  if (index % 17 === 5) return 'return';
  if (index % 7 === 3) return 'partly';
  if (index % 11 === 8) return 'none';
  return 'counted';
}

/** 150 invoices, newest first, spread over the year before `now`. */
export function invoicesFor(account: CustomerInfoJson, now: EpochMs): DemoInvoice[] {
  // Accounts without a customer id share 'anon', and with it the seed and the invoice ids.
  const customerId = account.customer_id ?? 'anon';
  const random = seededRandom(seedOf(`invoices-${customerId}`));
  const step = (365 * DAY_MS) / INVOICE_COUNT;
  return Array.from({ length: INVOICE_COUNT }, (_, i) => {
    const kind = kindOf(i);
    const products = productLines(random, kind);
    // A partly counted invoice needs a second line to count.
    if (kind === 'partly' && products.length === 1) products.push({ ...products[0], cashback_status: 'approved' });
    // Summed after the extra line is added, so the total covers it; a missing price or tax counts
    // as 0.
    const amount = products.reduce((sum, p) => sum + (p.price_no_vat ?? 0) + (p.vat_amount ?? 0), 0);
    const revenue = products
      .filter((p) => p.cashback_status === 'approved')
      .reduce((sum, p) => sum + (p.price_no_vat ?? 0) + (p.vat_amount ?? 0), 0);
    // One step is 58.4 hours and the random shift at most 10, so dates keep falling as i grows;
    // the last row, 149 steps back, still lands within 363 days of now.
    const date = Math.round(now - i * step - between(random, 1, 10) * HOUR_MS);
    // Numbers run against the index: row 0 gets 00150 and the last row 00001. A notification
    // template links to the 00150 id.
    const number = String(INVOICE_COUNT - i).padStart(5, '0');
    const id = `INV-${customerId}-${number}`;
    const store = account.customer_store_name ?? 'Dravik';
    // The whole sentence is registered with the store name in it, because the phrasebook looks up
    // complete strings.
    const name =
      kind === 'return' ? both(`Trả hàng tại ${store}`, `Return at ${store}`) : both(`Mua hàng tại ${store}`, `Purchase at ${store}`);
    const rated = i % 4 === 1;
    const deliveryByHand = i % 3 === 0;
    return {
      row: {
        id,
        is_returning: kind === 'return',
        name,
        invoice_date: date,
        amount_in_view: amount,
        revenue_in_view: revenue,
        invoice_fisc_no: `FISC${number}`,
        rating: rated ? `${between(random, 3, 5)}.0` : null,
        comment: rated ? pick(random, COMMENTS) : null,
      },
      detail: {
        invoice_no: `HD${number}`,
        invoice_name: name,
        invoice_date: date,
        customer_no: account.customer_no,
        customer_name: account.customer_name,
        product_total: products.length,
        amount_total: amount,
        revenue_total: revenue,
        delivery_type: deliveryByHand ? both('Giao hàng tận nơi', 'Home delivery') : both('Mua tại cửa hàng', 'Bought in store'),
        products,
        is_show_deli_type: i % 2 === 0,
        excluded_items_explanation:
          both(
            '<p>(*) Sản phẩm không được tính doanh thu tích điểm: hàng khuyến mãi, thuốc lá, thẻ cào.</p>',
            '<p>(*) Items that earn no points: goods on promotion, tobacco, phone cards.</p>',
          ),
        is_returning: kind === 'return',
      },
    };
  });
}
