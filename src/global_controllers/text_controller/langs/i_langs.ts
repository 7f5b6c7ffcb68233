// The shape shared by the English and Vietnamese texts of the app, plus the one platform fact they need.

/** Tier codes of the loyalty ladder, lowest first. */
export type TierCode = 'new' | 'loyalty' | 'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond';

let textPlatform = '';

/**
 * Tells the texts which platform they run on (a React Native `Platform.OS` value such as "ios", "android"
 * or "web"). The start-up sets it once, before any page is shown; kept out of react-native so that the
 * texts load in plain Node.
 */
export function setTextPlatform(platform: string): void {
  textPlatform = platform;
}

/** The store where the app is updated: "App Store" on iOS, "CH Play" everywhere else. */
export function appStoreName(): string {
  return textPlatform === 'ios' ? 'App Store' : 'CH Play';
}

/** The name of a tier, or the code itself for a tier that has no name in the app. */
export function tierNameOf(names: Readonly<Record<TierCode, string>>, tierCode: string): string {
  return Object.hasOwn(names, tierCode) ? names[tierCode as TierCode] : tierCode;
}

export interface ILangs {
  readonly addingPoint: string;
  readonly addressLabel: string;
  readonly allStoreRegion: string;
  readonly back2GiftStore: string;
  readonly backToChooseCustomerTypeScreen: string;
  readonly backToGuessScreen: string;
  readonly birthdayLabel: string;
  readonly buyAmount: string;
  readonly buyGiftFailMessage: string;
  readonly buyGiftInternetErrorMessage: string;
  readonly buyGiftSuccessMessage: string;
  readonly buyPromotion: string;
  readonly cameraPermissionNeededDescription: string;
  readonly cameraPermissionNeededTitle: string;
  readonly cancel: string;
  readonly canUseUpToDate: string;
  readonly cardNo: string;
  readonly changeUserInfoButtonLabel: string;
  readonly chooseCustomerType: string;
  readonly chooseStoreRegion: string;
  readonly closeLabel: string;
  readonly closeNotification: string;
  readonly commentInvoiceSuggestion: string;
  readonly confirm: string;
  readonly confirmBtt: string;
  readonly confirmBuyGiftModal: string;
  readonly confirmDelete: string;
  readonly confirmOTP: string;
  readonly confirmRedirect: string;
  readonly confirmRedirectDescription: string;
  readonly connectToInternetAndTryAgain: string;
  /** Names the platform's app store (see `appStoreName`). */
  readonly contentUpgradeWarning: string;
  readonly continueString: string;
  readonly continueToExchangeGift: string;
  readonly copied: string;
  readonly copyInvitationLink: string;
  readonly copyLink: string;
  readonly copyTextNote: string;
  readonly currentPoint: string;
  readonly customerNameLabel: string;
  readonly customerServicePhoneNo: string;
  readonly deleteAccount: string;
  readonly deliveryMethod: string;
  readonly disconnected: string;
  readonly edit: string;
  readonly editUserInfoAppBarTitle: string;
  readonly editUserInfoSuccessMessage: string;
  readonly emptyInvoiceList: string;
  readonly emptyTransactionList: string;
  readonly enterPhoneNumber: string;
  readonly errorOnLoadWebView: string;
  readonly exchangeMoreGift: string;
  readonly exchangeNow: string;
  readonly exchangePointForGift: string;
  readonly exit: string;
  readonly expireIn: string;
  readonly filter: string;
  readonly finish: string;
  readonly fullName: string;
  readonly genderLabel: string;
  readonly getOtp: string;
  readonly getPointEasily: string;
  readonly giftBuyAmount: string;
  readonly giftCardTitle: string;
  readonly giftDetail: string;
  readonly giftExchangeQuantity: string;
  readonly giftStore: string;
  /** Names the platform's app store (see `appStoreName`). */
  readonly go2AppStore: string;
  readonly goToSetting: string;
  readonly highlightPromotions: string;
  readonly inputAddressErrorMessage: string;
  readonly inputAddressMaxErrorMessage: string;
  readonly inputAllRequiredError: string;
  readonly inputBirthdayErrorMessage: string;
  readonly inputGenderErrorMessage: string;
  readonly inputNameErrorMessage: string;
  readonly inputNameMaxErrorMessage: string;
  readonly inputNationalityErrorMessage: string;
  readonly interestedButton: string;
  readonly invitationCode: string;
  readonly invitationLink: string;
  readonly inviteFriends: string;
  readonly invoiceAmountLabel: string;
  readonly invoiceDetailTitle: string;
  readonly invoiceExcVAT: string;
  readonly invoiceFilter: string;
  readonly invoiceFilterFrom: string;
  readonly invoiceFilterKey: string;
  readonly invoiceFilterTo: string;
  readonly invoiceProductItemLabel: string;
  readonly invoiceProductLabel: string;
  readonly invoiceRevenueLabel: string;
  readonly invoiceTabScreenTitle: string;
  readonly joinNow: string;
  readonly language: string;
  /** A code outside `levelNames` is shown as it is. */
  levelMemberName(tierCode: string): string;
  readonly liked: string;
  readonly likeFailureButton: string;
  readonly likeSucceedButton: string;
  readonly loading: string;
  readonly locationPermissionNeededDescription: string;
  readonly locationPermissionNeededTitle: string;
  readonly loginButtonTitle: string;
  readonly loginTermAgreement: string;
  readonly logoutButton: string;
  readonly max100Character: string;
  readonly max50Character: string;
  readonly myAccountInfoAppBarTitle: string;
  readonly myGift: string;
  readonly nationalityLabel: string;
  /** `amount` is already formatted in the million form of the current language. */
  needRevenueToNextTarget(amount: string, tierName: string): string;
  readonly noExchangedGiftAvailable: string;
  readonly noGiftAvailable: string;
  readonly noPromotionAvailable: string;
  readonly notEnoughPoint: string;
  readonly notFoundMessage: string;
  readonly notificationAppBarTitle: string;
  readonly ok: string;
  readonly onboardNewUserTitle: string;
  readonly openInBrowser: string;
  readonly openUrlNote: string;
  readonly phoneNumber: string;
  readonly pointHistory: string;
  readonly pointHistoryAppBarTitle: string;
  readonly points: string;
  readonly productDetailEndDateUntil: string;
  readonly productDetailScreenTitle: string;
  readonly productIdTitle: string;
  readonly quantity: string;
  readonly rateInvoice: string;
  readonly reload: string;
  readonly resendOTP: string;
  readonly revenueThisMonth: string;
  readonly scanQRCode: string;
  readonly selectStoreErrorMessage: string;
  readonly sendSurveyData: string;
  sentOTPDescription(phone: string): string;
  readonly storage: string;
  readonly storeOpenHour: string;
  readonly submitInvoiceRatingSuccess: string;
  readonly submitSurveySuccessfully: string;
  readonly switchCustomer: string;
  readonly tavoStorage: string;
  readonly tavoStoreAppBar: string;
  readonly terms: string;
  readonly titleUpgradeForce: string;
  readonly totalAmountLabel: string;
  readonly transferEVoucher: string;
  readonly transferGiftSuccess: string;
  readonly tryAgain: string;
  readonly tryDifferentNumber: string;
  readonly typeCustomerNoToTransferEVoucher: string;
  readonly unknownError: string;
  readonly userLeftPoint: string;
  readonly userLeftPointAfterBuyGift: string;
  readonly webViewActions: string;
  readonly webViewHistory: string;
  readonly yourDravik: string;
  readonly yourGiftCode: string;

  // Names for screen readers of controls that show only a picture; not in the texts of the pages.
  readonly back: string;
  readonly decreaseQuantity: string;
  readonly increaseQuantity: string;
  readonly openAccount: string;
  readonly otpCode: string;
  readonly contactUs: string;

  /** Display name of each tier, in ladder order. */
  readonly levelNames: Readonly<Record<TierCode, string>>;
}
