// Vietnamese texts of the app. A few say more or other than their English counterparts (brand words, the
// web-page error that asks whether to open the browser); texts that pages join with others keep the
// same trailing space or line break as the English ones.
import { appStoreName, tierNameOf, type ILangs, type TierCode } from './i_langs';

/**
 * The codes are lookup keys and stay untranslated; the values alone are shown to users. The table
 * is private to this module and separate from the English one of the same name, so a new tier
 * needs an entry in both. Keep the ladder order, since the test compares these entries with the
 * fixture row by row.
 */
const LEVEL_NAMES: Readonly<Record<TierCode, string>> = {
  new: 'Mới',
  loyalty: 'Tích Lũy',
  bronze: 'Đồng',
  silver: 'Bạc',
  gold: 'Vàng',
  platinum: 'Bạch Kim',
  diamond: 'Kim Cương',
};

/**
 * Must offer exactly the members of EnLang, which the member test checks by name. Three more rules
 * hold for the plain texts: none may be blank, none may equal its English counterpart, and a
 * closing space or a line break must be present in both languages or in neither. A new text
 * therefore cannot be pasted here in English as a placeholder without failing the tests. As in
 * EnLang, the getters compute at read time, which the two texts naming the app store depend on.
 */
export class ViLang implements ILangs {
  get addingPoint(): string { return 'Điểm tích lũy tháng này'; }
  get addressLabel(): string { return 'Địa chỉ'; }
  get allStoreRegion(): string { return 'Toàn quốc'; }
  get back2GiftStore(): string { return 'Quay lại cửa hàng eVoucher'; }
  get backToChooseCustomerTypeScreen(): string { return 'Quay lại màn hình chọn loại khách hàng'; }
  get backToGuessScreen(): string { return 'Quay lại trang chủ'; }
  get birthdayLabel(): string { return 'Ngày sinh'; }
  get buyAmount(): string { return 'Điểm quy đổi'; }
  get buyGiftFailMessage(): string { return 'Đổi eVoucher không thành công'; }
  /**
   * Keeps the break between the failure and the advice, as in English; joining the two sentences
   * into one line would fail the comparison of line breaks.
   */
  get buyGiftInternetErrorMessage(): string {
    return 'Đổi eVoucher không thành công.\nVui lòng kiểm tra kết nối mạng và thử lại.';
  }
  get buyGiftSuccessMessage(): string { return 'Đổi eVoucher thành công'; }
  get buyPromotion(): string { return 'Mua'; }
  get cameraPermissionNeededDescription(): string {
    return 'Để quét mã QR/mã vạch, ứng dụng cần quyền truy cập máy ảnh. Bạn có muốn vào phần cài đặt để cấp quyền không?';
  }
  get cameraPermissionNeededTitle(): string { return 'Cần quyền truy cập máy ảnh'; }
  get cancel(): string { return 'Hủy'; }
  get canUseUpToDate(): string { return 'Hạn sử dụng'; }
  get cardNo(): string { return 'Số thẻ'; }
  get changeUserInfoButtonLabel(): string { return 'Lưu'; }
  get chooseCustomerType(): string { return 'Vui lòng chọn loại khách hàng'; }
  get chooseStoreRegion(): string { return 'Chọn khu vực'; }
  get closeLabel(): string { return 'Đóng'; }
  get closeNotification(): string { return 'Đóng'; }
  get commentInvoiceSuggestion(): string { return 'Bạn có góp ý gì về hóa đơn này không?'; }
  get confirm(): string { return 'Xác nhận'; }
  get confirmBtt(): string { return 'Xác nhận'; }
  get confirmBuyGiftModal(): string { return 'Xác nhận đổi quà'; }
  /**
   * Reads just like confirm and confirmBtt and does not mention deleting, unlike the English text,
   * so these words alone do not tell the user what is being confirmed.
   */
  get confirmDelete(): string { return 'Xác nhận'; }
  get confirmOTP(): string { return 'Xác nhận OTP'; }
  get confirmRedirect(): string { return 'Xác nhận chuyển hướng liên kết'; }
  get confirmRedirectDescription(): string {
    return 'Bạn có một yêu cầu chuyển sang ứng dụng khác. Vui lòng xác nhận liên kết này an toàn để tiếp tục.';
  }
  get connectToInternetAndTryAgain(): string {
    return 'Đã xảy ra lỗi, vui lòng kết nối Internet và thử lại';
  }
  /**
   * The store name falls inside the sentence, so it is filled in by a template at each read: "ios"
   * gives "từ App Store để sử dụng", other platforms "từ CH Play để sử dụng". The spaces around it
   * belong to this text, as appStoreName returns the bare name.
   */
  get contentUpgradeWarning(): string {
    return `Phiên bản ứng dụng Tavo Korvani của bạn đã cũ. Vui lòng cập nhật bản mới nhất từ ${appStoreName()} để sử dụng những chức năng mới nhất`;
  }
  get continueString(): string { return 'Tiếp tục'; }
  get continueToExchangeGift(): string { return 'Tiếp tục đổi quà'; }
  get copied(): string { return 'Đã sao chép'; }
  get copyInvitationLink(): string { return 'Sao chép liên kết giới thiệu'; }
  get copyLink(): string { return 'Sao chép liên kết'; }
  /**
   * Ends in a colon and a space so that the text to be copied can follow at once; openUrlNote is
   * built the same way for an address.
   */
  get copyTextNote(): string { return 'Bạn có muốn sao chép nội dung này: '; }
  get currentPoint(): string { return 'Tổng điểm trong tài khoản'; }
  get customerNameLabel(): string { return 'Họ tên'; }
  get customerServicePhoneNo(): string { return 'Chăm sóc khách hàng'; }
  get deleteAccount(): string { return 'Xóa tài khoản'; }
  get deliveryMethod(): string { return 'Hình thức giao dịch'; }
  get disconnected(): string { return 'Mất kết nối với máy chủ Tavo Korvani'; }
  get edit(): string { return 'Chỉnh sửa'; }
  get editUserInfoAppBarTitle(): string { return 'Chỉnh sửa thông tin cá nhân'; }
  get editUserInfoSuccessMessage(): string { return 'Cập nhật thông tin thành công'; }
  get emptyInvoiceList(): string { return 'Chưa có hóa đơn nào'; }
  get emptyTransactionList(): string { return 'Chưa có giao dịch điểm nào'; }
  get enterPhoneNumber(): string { return 'Nhập số điện thoại của bạn'; }
  /**
   * The question uses the same words as openInBrowser, "mở bằng trình duyệt", so reword the two
   * together to keep question and action recognisable as a pair.
   */
  get errorOnLoadWebView(): string { return 'Có lỗi khi tải trang. Bạn có muốn mở bằng trình duyệt?'; }
  get exchangeMoreGift(): string { return 'Đổi thêm quà'; }
  get exchangeNow(): string { return 'Đổi quà'; }
  get exchangePointForGift(): string { return 'Đổi quà'; }
  get exit(): string { return 'Thoát'; }
  /**
   * "vào" leads to a point in time, so a date or time reads naturally after it, whereas a length
   * of time such as "3 ngày" would not. The closing space has to stay for the value that follows.
   */
  get expireIn(): string { return 'Hết hạn vào '; }
  get filter(): string { return 'Lọc'; }
  get finish(): string { return 'Hoàn tất'; }
  get fullName(): string { return 'Họ và tên'; }
  get genderLabel(): string { return 'Giới tính'; }
  get getOtp(): string { return 'Nhận OTP'; }
  get getPointEasily(): string { return 'Tích điểm dễ dàng'; }
  get giftBuyAmount(): string { return 'Điểm quy đổi'; }
  get giftCardTitle(): string { return 'Cửa hàng quà tặng'; }
  get giftDetail(): string { return 'Chi tiết quà tặng'; }
  get giftExchangeQuantity(): string { return 'Số lượng'; }
  get giftStore(): string { return 'Cửa hàng quà tặng'; }
  /**
   * "Đến" is followed by the name from appStoreName, giving "Đến App Store" on "ios" and "Đến CH
   * Play" on "android".
   */
  get go2AppStore(): string { return `Đến ${appStoreName()}`; }
  get goToSetting(): string { return 'Đi đến cài đặt'; }
  get highlightPromotions(): string { return 'Khuyến mãi đặc biệt'; }
  get inputAddressErrorMessage(): string { return 'Vui lòng nhập địa chỉ'; }
  /**
   * The 50 here, the 50 in max50Character and the English pair are separate literals; a changed
   * limit has to reach all of them.
   */
  get inputAddressMaxErrorMessage(): string { return 'Địa chỉ không được quá 50 ký tự'; }
  get inputAllRequiredError(): string { return 'Vui lòng trả lời tất cả các câu hỏi bắt buộc'; }
  get inputBirthdayErrorMessage(): string { return 'Vui lòng nhập ngày sinh'; }
  get inputGenderErrorMessage(): string { return 'Vui lòng chọn giới tính'; }
  get inputNameErrorMessage(): string { return 'Vui lòng nhập họ tên'; }
  get inputNameMaxErrorMessage(): string { return 'Họ tên không được quá 100 ký tự'; }
  get inputNationalityErrorMessage(): string { return 'Vui lòng chọn quốc tịch'; }
  get interestedButton(): string { return 'Thích'; }
  get invitationCode(): string { return 'Mã giới thiệu'; }
  get invitationLink(): string { return 'Liên kết giới thiệu'; }
  get inviteFriends(): string { return 'Mời bạn bè'; }
  /**
   * Brings its own colon, which the English label lacks, so a colon added by the caller would
   * appear twice in Vietnamese. The closing space is common to both.
   */
  get invoiceAmountLabel(): string { return 'Giá trị đơn hàng: '; }
  get invoiceDetailTitle(): string { return 'Chi tiết hóa đơn'; }
  get invoiceExcVAT(): string { return 'Giá (chưa gồm VAT)'; }
  get invoiceFilter(): string { return 'Lọc hóa đơn'; }
  get invoiceFilterFrom(): string { return 'Từ ngày'; }
  get invoiceFilterKey(): string { return 'Từ khóa tìm kiếm'; }
  get invoiceFilterTo(): string { return 'Đến ngày'; }
  get invoiceProductItemLabel(): string { return 'Mã sản phẩm'; }
  get invoiceProductLabel(): string { return 'Chi tiết đơn hàng'; }
  get invoiceRevenueLabel(): string { return 'Doanh thu tích lũy: '; }
  get invoiceTabScreenTitle(): string { return 'Lịch sử mua hàng'; }
  get joinNow(): string { return 'Tham gia ngay'; }
  get language(): string { return 'Ngôn ngữ'; }
  /**
   * Word order is the reverse of English: the fixed words come first and the tier name last, so
   * "platinum" gives "Thành viên Bạch Kim". This is why the whole phrase is built per language
   * instead of adding a shared suffix to a name. An unknown code such as "premium" passes through
   * tierNameOf unchanged and gives "Thành viên premium".
   */
  levelMemberName(tierCode: string): string {
    return `Thành viên ${tierNameOf(LEVEL_NAMES, tierCode)}`;
  }
  get liked(): string { return 'Đã thích'; }
  /**
   * Has the same words as likeSucceedButton, so in Vietnamese the label does not reveal whether
   * the like went through; in English the two labels differ.
   */
  get likeFailureButton(): string { return 'Tiếp tục mua sắm'; }
  get likeSucceedButton(): string { return 'Tiếp tục mua sắm'; }
  get loading(): string { return 'Đang tải ...'; }
  get locationPermissionNeededDescription(): string {
    return 'Để tính khoảng cách từ vị trí hiện tại của bạn đến các cửa hàng, ứng dụng cần quyền truy cập vị trí. Bạn có muốn vào phần cài đặt để cấp quyền không?';
  }
  get locationPermissionNeededTitle(): string { return 'Cần quyền truy cập vị trí'; }
  get loginButtonTitle(): string { return 'Đăng nhập'; }
  /**
   * Stops before the name of the terms, which has to come next; the closing space keeps "các"
   * apart from it.
   */
  get loginTermAgreement(): string { return 'Khi đăng nhập vào Tavo Korvani App, bạn đã đồng ý với các '; }
  get logoutButton(): string { return 'Đăng xuất'; }
  get max100Character(): string { return 'Tối đa 100 kí tự'; }
  /**
   * Spelled "kí tự" here and in max100Character but "ký tự" in the two error messages, so a search
   * for one spelling misses the other texts about the same limits.
   */
  get max50Character(): string { return 'Tối đa 50 kí tự'; }
  get myAccountInfoAppBarTitle(): string { return 'Tài khoản của tôi'; }
  get myGift(): string { return 'Quà đã đổi của tôi'; }
  get nationalityLabel(): string { return 'Quốc tịch'; }
  /**
   * The amount has to be formatted for Vietnamese by the caller, since it is inserted unchanged:
   * "2.5 triệu VND" and "GOLD" give "Mua thêm 2.5 triệu VND để lên hạng GOLD". An amount prepared
   * for the English text would leave "mil" in the middle of this sentence.
   */
  needRevenueToNextTarget(amount: string, tierName: string): string {
    return `Mua thêm ${amount} để lên hạng ${tierName}`;
  }
  get noExchangedGiftAvailable(): string { return 'Bạn chưa đổi món quà nào.'; }
  get noGiftAvailable(): string { return 'Bạn không có quà tặng nào khả dụng.'; }
  get noPromotionAvailable(): string { return 'Không có khuyến mãi nào'; }
  get notEnoughPoint(): string { return 'Không đủ điểm'; }
  get notFoundMessage(): string { return 'Không có kết quả'; }
  get notificationAppBarTitle(): string { return 'Thông báo'; }
  get ok(): string { return 'Đồng ý'; }
  get onboardNewUserTitle(): string { return 'Vui lòng nhập thông tin để đăng ký thành viên DRAVIK'; }
  get openInBrowser(): string { return 'Mở bằng trình duyệt'; }
  get openUrlNote(): string { return 'Bạn có muốn mở đường dẫn này: '; }
  get phoneNumber(): string { return 'Số điện thoại'; }
  get pointHistory(): string { return 'Lịch sử điểm'; }
  get pointHistoryAppBarTitle(): string { return 'Lịch sử giao dịch'; }
  /**
   * Starts without a space, like the English unit, so the caller supplies the gap after the
   * number.
   */
  get points(): string { return 'điểm'; }
  get productDetailEndDateUntil(): string { return 'Khuyến mãi sẽ kết thúc vào'; }
  get productDetailScreenTitle(): string { return 'Chi tiết sản phẩm'; }
  get productIdTitle(): string { return 'Mã sản phẩm'; }
  get quantity(): string { return 'Số lượng'; }
  get rateInvoice(): string { return 'Gửi đánh giá'; }
  get reload(): string { return 'Tải lại'; }
  get resendOTP(): string { return 'Gửi lại OTP'; }
  get revenueThisMonth(): string { return 'Doanh thu tháng này'; }
  get scanQRCode(): string { return 'Quét mã QR'; }
  get selectStoreErrorMessage(): string { return 'Vui lòng chọn cửa hàng'; }
  get sendSurveyData(): string { return 'Gửi khảo sát'; }
  /**
   * The number closes the sentence with no full stop after it, unlike in English, so text appended
   * by a caller would touch the last digit. The digits are inserted exactly as passed in.
   */
  sentOTPDescription(phone: string): string {
    return `OTP đã được gửi đến số điện thoại ${phone}`;
  }
  get storage(): string { return 'Cửa hàng'; }
  get storeOpenHour(): string { return 'Giờ mở cửa'; }
  get submitInvoiceRatingSuccess(): string {
    return 'Gửi đánh giá thành công. Cảm ơn bạn đã phản hồi.';
  }
  get submitSurveySuccessfully(): string { return 'Đã gửi khảo sát. Cảm ơn bạn đã ủng hộ.'; }
  get switchCustomer(): string { return 'Chuyển đổi khách hàng'; }
  get tavoStorage(): string { return 'Kho mua hàng Tavo'; }
  get tavoStoreAppBar(): string { return 'Trung tâm Tavo Korvani'; }
  get terms(): string { return 'Điều khoản sử dụng'; }
  get titleUpgradeForce(): string { return 'Yêu cầu cập nhật'; }
  get totalAmountLabel(): string { return 'Tổng tiền'; }
  get transferEVoucher(): string { return 'Tặng lại quà'; }
  get transferGiftSuccess(): string { return 'Tặng lại quà thành công'; }
  get tryAgain(): string { return 'Thử lại'; }
  get tryDifferentNumber(): string { return 'Thử số điện thoại khác'; }
  /**
   * Asks for the DRAVIK member code, where the English text speaks of a customer number; both
   * prompt for the same input.
   */
  get typeCustomerNoToTransferEVoucher(): string { return 'Nhập mã thành viên DRAVIK để tặng lại eVoucher'; }
  get unknownError(): string { return 'Đã xảy ra lỗi không xác định, vui lòng thử lại'; }
  /**
   * Repeats the wording of currentPoint, as the English pair does, but the two keys are read
   * independently.
   */
  get userLeftPoint(): string { return 'Tổng điểm trong tài khoản'; }
  get userLeftPointAfterBuyGift(): string { return 'Điểm còn lại'; }
  get webViewActions(): string { return 'Tùy chọn'; }
  get webViewHistory(): string { return 'Lịch sử'; }
  /**
   * Adds words around the brand name where English shows the name alone; the bare name would equal
   * the English text and fail the check for leftover English.
   */
  get yourDravik(): string { return 'Thẻ DRAVIK của bạn'; }
  get yourGiftCode(): string { return 'Mã eVoucher của bạn'; }

  // Names for screen readers of controls that show only a picture.
  get back(): string { return 'Quay lại'; }
  /**
   * Read aloud in place of a picture, so the action and its object are both named; "Giảm" alone
   * would not say what is decreased.
   */
  get decreaseQuantity(): string { return 'Giảm số lượng'; }
  get increaseQuantity(): string { return 'Tăng số lượng'; }
  get openAccount(): string { return 'Tài khoản'; }
  get otpCode(): string { return 'Mã OTP'; }
  get contactUs(): string { return 'Liên hệ'; }

  /**
   * Returns the shared table by reference in ladder order, so a caller may list the tiers without
   * sorting but must not alter them, as levelMemberName reads the same object.
   */
  get levelNames(): Readonly<Record<TierCode, string>> { return LEVEL_NAMES; }
}
