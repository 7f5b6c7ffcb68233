// The terms of use, as the server renders them.
import { both } from './phrasebook';

/**
 * The Vietnamese text comes first and the English second, each a fragment without html or body
 * tags. Both carry the same sections and link targets, so a change to one needs the same change in
 * the other. Line breaks inside the strings are part of the text, but HTML shows them as ordinary
 * spaces.
 */
export const TERMS_HTML = both(
  `<h2>Điều khoản sử dụng</h2>
<p>Chương trình thành viên Dravik của chuỗi cửa hàng Tavo Korvani áp dụng cho khách hàng có thẻ thành viên.</p>
<h3>1. Tích điểm</h3>
<p>Mỗi hóa đơn hợp lệ được tích điểm theo hạng thành viên. Điểm có hiệu lực trong 12 tháng.</p>
<h3>2. Đổi quà</h3>
<p>Điểm được dùng để đổi quà trong ứng dụng. Quà đã đổi không hoàn lại điểm.</p>
<h3>3. Dữ liệu cá nhân</h3>
<p>Thông tin của bạn chỉ được dùng cho chương trình thành viên. Xem thêm tại
<a href="https://tavokorvani.example/bao-mat">chính sách bảo mật</a> hoặc gọi <a href="tel:19000000">1900 0000</a>.</p>`,
  `<h2>Terms of use</h2>
<p>The Dravik membership programme of the Tavo Korvani stores is open to customers with a membership card.</p>
<h3>1. Earning points</h3>
<p>Every valid invoice earns points by membership tier. Points are valid for 12 months.</p>
<h3>2. Gifts</h3>
<p>Points buy gifts in the app. Points spent on a gift are not given back.</p>
<h3>3. Personal data</h3>
<p>Your details are used for the membership programme only. See our
<a href="https://tavokorvani.example/bao-mat">privacy policy</a> or call <a href="tel:19000000">1900 0000</a>.</p>`,
);
