// The chain's own web pages that the demo data links to (news, stores, offers, campaigns): their
// addresses name a host that does not exist, and the stand-in serves a short page for each, in the
// language of the answer that named it, so that a tile or link opens a page instead of a dead frame.
import { type Language } from './demo_data/phrasebook';

/** The host the demo data writes into the addresses of the chain's web pages. */
export const DEMO_SITE_HOST = 'https://tavokorvani.example';
export const SITE_PATH = '/site';

/** Puts the stand-in's own address in place of the demo site host in an answer's text. */
export const withOwnSiteHost = (json: string, ownUrl: string, language: Language = 'vi'): string =>
  json.split(`${DEMO_SITE_HOST}/`).join(`${ownUrl}${SITE_PATH}/${language}/`);

type Page = Record<Language, { title: string; lines: string[] }>;

const PAGES: Readonly<Record<string, Page>> = {
  'tin-tuc': {
    vi: { title: 'Tin tức Tavo Korvani', lines: ['Khai trương cửa hàng mới tại Quận 7.', 'Tuần lễ trái cây nhập khẩu bắt đầu từ thứ Hai.', 'Giờ mở cửa dịp lễ: 7:00 - 23:00.'] },
    en: { title: 'Tavo Korvani news', lines: ['A new store opens in District 7.', 'Imported fruit week starts on Monday.', 'Holiday opening hours: 7:00 - 23:00.'] },
  },
  'tin-tuc/cam-nang': {
    vi: { title: 'Cẩm nang mua sắm', lines: ['Chọn rau có lá xanh tươi, cuống còn cứng.', 'Cá tươi có mắt trong và mang đỏ.'] },
    en: { title: 'Shopping guide', lines: ['Pick greens with fresh leaves and firm stalks.', 'Fresh fish has clear eyes and red gills.'] },
  },
  'cua-hang': {
    vi: { title: 'Cửa hàng gần bạn', lines: ['Hơn 20 cửa hàng tại TP. Hồ Chí Minh và Hà Nội.', 'Mở cửa 7:00 - 22:00 mỗi ngày.'] },
    en: { title: 'Stores near you', lines: ['More than 20 stores in Ho Chi Minh City and Hanoi.', 'Open 7:00 - 22:00 every day.'] },
  },
  'hoi-cho': {
    vi: { title: 'Hội chợ hàng Việt', lines: ['Hàng Việt chất lượng cao, giá tốt mỗi ngày.', 'Tại mọi cửa hàng đến hết tháng.'] },
    en: { title: 'Vietnamese goods fair', lines: ['Quality Vietnamese goods at good prices every day.', 'In every store until the end of the month.'] },
  },
  'uu-dai': {
    vi: { title: 'Ưu đãi', lines: ['Xem các ưu đãi mới nhất trong ứng dụng.'] },
    en: { title: 'Offers', lines: ['See the newest offers in the app.'] },
  },
  'bao-mat': {
    vi: { title: 'Chính sách bảo mật', lines: ['Thông tin của bạn chỉ dùng để phục vụ chương trình thành viên.'] },
    en: { title: 'Privacy policy', lines: ['Your data serves the membership programme only.'] },
  },
  'chien-dich/mua-he': {
    vi: { title: 'Chiến dịch hè', lines: ['Quét mã QR trên sản phẩm để nhận quà mùa hè.'] },
    en: { title: 'Summer deals', lines: ['Scan the QR codes on products for summer gifts.'] },
  },
  'chien-dich/tet': {
    vi: { title: 'Chiến dịch Tết', lines: ['Quà Tết cho mọi hóa đơn từ 500.000đ.'] },
    en: { title: 'New Year deals', lines: ['A New Year gift with every bill from 500.000đ.'] },
  },
};

const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page at a path under `SITE_PATH` ("/site/vi/tin-tuc"); null for a path it does not serve. */
export function sitePage(path: string): string | null {
  if (!path.startsWith(`${SITE_PATH}/`)) return null;
  const [language, ...slug] = path.slice(SITE_PATH.length + 1).split('/');
  const page = PAGES[slug.join('/')];
  if (!page || (language !== 'vi' && language !== 'en')) return null;
  const { title, lines } = page[language];
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font: 15px/1.5 system-ui, sans-serif; margin: 0; color: #0F1E29; }
  header { background: #E82230; color: #fff; padding: 20px 16px; }
  h1 { font-size: 20px; margin: 0; }
  li { margin: 10px 0; }
</style>
</head>
<body>
<header><h1>${escapeHtml(title)}</h1></header>
<ul>${lines.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ul>
</body>
</html>`;
}
