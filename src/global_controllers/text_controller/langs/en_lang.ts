// English texts of the app. Their odd spellings and trailing spaces are kept on purpose: pages join some
// of them with other texts as they are.
import { appStoreName, tierNameOf, type ILangs, type TierCode } from './i_langs';

/**
 * The keys stand in ladder order, lowest tier first, and that order counts: such string keys keep
 * their insertion order, and the levelNames test compares the entries as a list. The Record type
 * makes the compiler reject this table when a code of TierCode has no name here. levelMemberName
 * and levelNames both read this one object, so a renamed tier changes in both.
 */
const LEVEL_NAMES: Readonly<Record<TierCode, string>> = {
  new: 'New',
  loyalty: 'Loyalty',
  bronze: 'Bronze',
  silver: 'Silver',
  gold: 'Gold',
  platinum: 'Platinum',
  diamond: 'Diamond',
};

/**
 * Texts are getters on the prototype, so a text is worked out when it is read and an instance
 * holds no state of its own. That is why a long-lived instance still picks up a platform set later
 * with setTextPlatform. Turning a getter into a field would fix its value at construction and also
 * hide it from the member test, which lists the names on the prototype. The implements clause
 * catches a text missing here but not an extra one; the test does that by comparing the full set
 * of names.
 */
export class EnLang implements ILangs {
  get addingPoint(): string { return 'Points earnt this month'; }
  get addressLabel(): string { return 'Address'; }
  get allStoreRegion(): string { return 'All Stores'; }
  get back2GiftStore(): string { return 'Back to EVoucher store'; }
  get backToChooseCustomerTypeScreen(): string { return 'Back to choose customer type screen'; }
  get backToGuessScreen(): string { return 'Back to home page'; }
  get birthdayLabel(): string { return 'Birthday'; }
  get buyAmount(): string { return 'Redeemed By'; }
  get buyGiftFailMessage(): string { return 'Exchange Evoucher failed'; }
  /**
   * The line break is part of the text: the test wants a break in both languages or in neither, so
   * it cannot be dropped here alone.
   */
  get buyGiftInternetErrorMessage(): string {
    return 'Buy EVoucher failed.\nPlease check your connection and try again.';
  }
  get buyGiftSuccessMessage(): string { return 'Exchange EVoucher successfully'; }
  get buyPromotion(): string { return 'Buy'; }
  get cameraPermissionNeededDescription(): string {
    return 'To scan QR/Barcode the app needs your camera permission. Would you mind going to setting to grant it?';
  }
  get cameraPermissionNeededTitle(): string { return 'Camera permission required'; }
  get cancel(): string { return 'Cancel'; }
  get canUseUpToDate(): string { return 'Expire in'; }
  get cardNo(): string { return 'Card no'; }
  get changeUserInfoButtonLabel(): string { return 'Save'; }
  get chooseCustomerType(): string { return 'Please choose customer type'; }
  get chooseStoreRegion(): string { return 'Choose Region'; }
  get closeLabel(): string { return 'Close'; }
  get closeNotification(): string { return 'Close'; }
  get commentInvoiceSuggestion(): string { return 'Do you have any comments on this invoice?'; }
  /**
   * confirm and confirmBtt read the same but are separate keys, so rewording one leaves the other
   * as it was.
   */
  get confirm(): string { return 'Confirm'; }
  get confirmBtt(): string { return 'Confirm'; }
  get confirmBuyGiftModal(): string { return 'Confirm exchange gift'; }
  get confirmDelete(): string { return 'Confirm Delete'; }
  get confirmOTP(): string { return 'Confirm OTP'; }
  get confirmRedirect(): string { return 'Redirect link confirmation'; }
  get confirmRedirectDescription(): string {
    return 'You have a request to redirect to another application. Please confirm this link is safe to continue.';
  }
  get connectToInternetAndTryAgain(): string {
    return 'Unexpected error, please connect to internet and try again';
  }
  /**
   * The store name is looked up at every read through appStoreName: with platform "ios" the
   * sentence says "Please visit App Store to upgrade", with any other value "Please visit CH Play
   * to upgrade". Keeping the result in a constant would freeze the name chosen at that moment.
   */
  get contentUpgradeWarning(): string {
    return `Tavo Korvani App is out of date. Please visit ${appStoreName()} to upgrade to the latest version.`;
  }
  get continueString(): string { return 'Continue'; }
  get continueToExchangeGift(): string { return 'Continue to exchange gift'; }
  get copied(): string { return 'Copied'; }
  get copyInvitationLink(): string { return 'Copy invitation link'; }
  get copyLink(): string { return 'Copy link'; }
  /**
   * The closing space separates the question from the text put after it; trimmed, the two would
   * run together. The test also compares this ending with the Vietnamese one, so both languages
   * have to change together.
   */
  get copyTextNote(): string { return 'Do you want to copy this text: '; }
  get currentPoint(): string { return 'Total points in account'; }
  get customerNameLabel(): string { return 'Name'; }
  get customerServicePhoneNo(): string { return 'Customer service'; }
  get deleteAccount(): string { return 'Delete Account'; }
  get deliveryMethod(): string { return 'Transaction Type'; }
  get disconnected(): string { return 'Disconnected to Tavo Korvani Server'; }
  get edit(): string { return 'Edit'; }
  get editUserInfoAppBarTitle(): string { return 'Edit user information'; }
  get editUserInfoSuccessMessage(): string { return 'Edit user info successfully'; }
  get emptyInvoiceList(): string { return 'There is no invoice'; }
  get emptyTransactionList(): string { return 'There is no Point Transactions'; }
  get enterPhoneNumber(): string { return 'Enter your phone number'; }
  get errorOnLoadWebView(): string { return 'Error occurs while loading page'; }
  get exchangeMoreGift(): string { return 'Exchange more'; }
  get exchangeNow(): string { return 'Exchange Gift'; }
  get exchangePointForGift(): string { return 'Exchange gift'; }
  get exit(): string { return 'Exit'; }
  /**
   * Not interchangeable with canUseUpToDate, which has nearly the same words but no closing space:
   * this text can be followed directly by a value, that one cannot.
   */
  get expireIn(): string { return 'Expired in '; }
  get filter(): string { return 'Filter'; }
  get finish(): string { return 'Finish'; }
  get fullName(): string { return 'Full name'; }
  get genderLabel(): string { return 'Gender'; }
  get getOtp(): string { return 'Get OTP'; }
  get getPointEasily(): string { return 'Collect points with ease'; }
  /**
   * Differs from buyAmount by the small "b" in "by", so the two are unequal as strings, while
   * their Vietnamese texts are identical.
   */
  get giftBuyAmount(): string { return 'Redeemed by'; }
  get giftCardTitle(): string { return 'Gift Store'; }
  get giftDetail(): string { return 'Gift Detail'; }
  get giftExchangeQuantity(): string { return 'Quantity'; }
  get giftStore(): string { return 'Gift Store'; }
  /**
   * Follows the platform in the same way as contentUpgradeWarning: "ios" gives "Go to App Store",
   * "android" and "web" give "Go to CH Play".
   */
  get go2AppStore(): string { return `Go to ${appStoreName()}`; }
  get goToSetting(): string { return 'Go to setting'; }
  get highlightPromotions(): string { return 'Special Promotions'; }
  get inputAddressErrorMessage(): string { return 'Please input your address'; }
  /**
   * The limit is plain wording, and nothing in this class checks a length. The number also stands
   * in max50Character and in both Vietnamese texts, so a changed limit means four edits here and
   * in ViLang, plus the check in the test.
   */
  get inputAddressMaxErrorMessage(): string { return 'Address cannot exceed 50 characters'; }
  get inputAllRequiredError(): string { return 'Please input all required questions'; }
  get inputBirthdayErrorMessage(): string { return 'Please input your birthday'; }
  get inputGenderErrorMessage(): string { return 'Please select gender'; }
  get inputNameErrorMessage(): string { return 'Please input name'; }
  /**
   * States the same limit as max100Character; the two texts do not share a constant, so keep their
   * numbers equal by hand.
   */
  get inputNameMaxErrorMessage(): string { return 'Name cannot exceed 100 characters'; }
  get inputNationalityErrorMessage(): string { return 'Please select nationality'; }
  get interestedButton(): string { return 'Like'; }
  get invitationCode(): string { return 'Invitation code'; }
  get invitationLink(): string { return 'Invitation link'; }
  get inviteFriends(): string { return 'Invite friends'; }
  get invoiceAmountLabel(): string { return 'Invoice Amount '; }
  get invoiceDetailTitle(): string { return 'Invoice Detail'; }
  get invoiceExcVAT(): string { return 'Price (exc VAT)'; }
  get invoiceFilter(): string { return 'Filter invoice'; }
  get invoiceFilterFrom(): string { return 'From'; }
  get invoiceFilterKey(): string { return 'Search key'; }
  get invoiceFilterTo(): string { return 'To'; }
  get invoiceProductItemLabel(): string { return 'Article No'; }
  get invoiceProductLabel(): string { return 'Order Detail'; }
  get invoiceRevenueLabel(): string { return 'Cummulative Revenue: '; }
  get invoiceTabScreenTitle(): string { return 'Order History'; }
  get joinNow(): string { return 'Join now'; }
  get language(): string { return 'Language'; }
  /**
   * tierNameOf looks for an own key of LEVEL_NAMES and falls back to the code itself. So
   * "platinum" gives "Platinum Member", while "GOLD" gives "GOLD Member" because the lookup is
   * case-sensitive. A code such as "constructor" is not mistaken for an inherited property of the
   * table and reads "constructor Member".
   */
  levelMemberName(tierCode: string): string {
    return `${tierNameOf(LEVEL_NAMES, tierCode)} Member`;
  }
  get liked(): string { return 'Liked'; }
  get likeFailureButton(): string { return 'Like failed. Please try again'; }
  get likeSucceedButton(): string { return 'Continue'; }
  get loading(): string { return 'Loading ...'; }
  get locationPermissionNeededDescription(): string {
    return 'To calculate the distance between your current location and our stores, the app needs your location permission. Would you mind going to setting to grant it?';
  }
  get locationPermissionNeededTitle(): string { return 'Location permission required'; }
  get loginButtonTitle(): string { return 'Login'; }
  /**
   * An unfinished sentence that needs the name of the terms after it; the closing space keeps
   * "the" apart from that name.
   */
  get loginTermAgreement(): string { return 'By logging in Tavo Korvani App, You have agree to the '; }
  get logoutButton(): string { return 'Sign Out'; }
  get max100Character(): string { return 'Maximum 100 characters'; }
  get max50Character(): string { return 'Maximum 50 characters'; }
  get myAccountInfoAppBarTitle(): string { return 'My account'; }
  get myGift(): string { return 'My Exchanged Gifts'; }
  get nationalityLabel(): string { return 'Nationality'; }
  /**
   * Both arguments go in unchanged. The amount must bring its own unit and number format, and a
   * minus sign stays: "-500.000 VND" and "SILVER" give "Spend -500.000 VND more to upgrade to
   * SILVER". The second argument is a name ready for display, not a tier code: it is not looked up
   * in LEVEL_NAMES, so "gold" would be shown as "gold".
   */
  needRevenueToNextTarget(amount: string, tierName: string): string {
    return `Spend ${amount} more to upgrade to ${tierName}`;
  }
  get noExchangedGiftAvailable(): string { return 'You have not exchanged any gifts.'; }
  get noGiftAvailable(): string { return 'You have no available gift.'; }
  get noPromotionAvailable(): string { return 'No available promotion'; }
  get notEnoughPoint(): string { return 'Insufficient point'; }
  get notFoundMessage(): string { return 'There is no result'; }
  get notificationAppBarTitle(): string { return 'Notification'; }
  get ok(): string { return 'OK'; }
  get onboardNewUserTitle(): string { return 'New DRAVIK registration information'; }
  get openInBrowser(): string { return 'Open in browser'; }
  get openUrlNote(): string { return 'Do you want to open this url: '; }
  get phoneNumber(): string { return 'Phone number'; }
  get pointHistory(): string { return 'Point history'; }
  get pointHistoryAppBarTitle(): string { return 'Transaction History'; }
  /**
   * A bare unit without a leading space, so a number placed before it has to bring the space
   * itself.
   */
  get points(): string { return 'pts'; }
  get productDetailEndDateUntil(): string { return 'Promotion will be ended in'; }
  get productDetailScreenTitle(): string { return 'Product Detail'; }
  get productIdTitle(): string { return 'Article No'; }
  get quantity(): string { return 'Quantity'; }
  get rateInvoice(): string { return 'Submit rating'; }
  get reload(): string { return 'Refresh'; }
  get resendOTP(): string { return 'Resend OTP'; }
  get revenueThisMonth(): string { return 'Revenue spent this month'; }
  get scanQRCode(): string { return 'Scan QR Code'; }
  get selectStoreErrorMessage(): string { return 'Please select store'; }
  get sendSurveyData(): string { return 'Submit survey'; }
  /**
   * The number is shown in full and as given, without masking or grouping: "0901234567" appears
   * with just those digits, followed by the full stop.
   */
  sentOTPDescription(phone: string): string {
    return `An One-Time-Password (OTP) has been sent to your phone number ${phone}.`;
  }
  get storage(): string { return 'Store'; }
  get storeOpenHour(): string { return 'Open hour'; }
  get submitInvoiceRatingSuccess(): string {
    return 'Submit rating successfully. Thank you for your response.';
  }
  get submitSurveySuccessfully(): string { return 'Survey submitted. Thank for you support.'; }
  get switchCustomer(): string { return 'Switch customer'; }
  get tavoStorage(): string { return 'Tavo Korvani store'; }
  get tavoStoreAppBar(): string { return 'Tavo Korvani stores'; }
  get terms(): string { return 'Terms of Use'; }
  get titleUpgradeForce(): string { return 'Upgrade Required'; }
  get totalAmountLabel(): string { return 'Total Amount'; }
  get transferEVoucher(): string { return 'Transfer gift'; }
  get transferGiftSuccess(): string { return 'Transferred gift successfully'; }
  get tryAgain(): string { return 'Try Again'; }
  get tryDifferentNumber(): string { return 'Try different number'; }
  get typeCustomerNoToTransferEVoucher(): string { return 'Type customer number to transfer eVoucher'; }
  get unknownError(): string { return 'Unknown error occurred, please try again'; }
  /**
   * Same words as currentPoint under its own key; a change meant for both has to be made twice.
   */
  get userLeftPoint(): string { return 'Total points in account'; }
  get userLeftPointAfterBuyGift(): string { return 'Remain Points'; }
  get webViewActions(): string { return 'Options'; }
  get webViewHistory(): string { return 'History'; }
  get yourDravik(): string { return 'DRAVIK'; }
  get yourGiftCode(): string { return 'Your E-voucher Code'; }

  // Names for screen readers of controls that show only a picture.
  get back(): string { return 'Back'; }
  /**
   * A name added to this group also needs a getter in ViLang and an entry in the key lists of the
   * test, because the member test compares the complete sets of names.
   */
  get decreaseQuantity(): string { return 'Decrease quantity'; }
  get increaseQuantity(): string { return 'Increase quantity'; }
  get openAccount(): string { return 'Account'; }
  get otpCode(): string { return 'OTP code'; }
  get contactUs(): string { return 'Contact us'; }

  /**
   * Hands out the table itself, not a copy. Readonly guards it at compile time only: a write
   * through a cast would change what levelMemberName says for every instance of this class.
   */
  get levelNames(): Readonly<Record<TierCode, string>> { return LEVEL_NAMES; }
}
