// The JSON shapes the demo data is written in: the serialised forms of the app's own models (type
// imports only, so the stand-in runs without the app's code). A field added to a model must be
// given here too, so the demo data cannot drift from what the app reads.
export type {
  CustomerInfoJson,
  ForceOpenUrlsJson,
  MiniAppContactFooterJson,
  MiniAppDataJson,
  MiniAppDetailDataJson,
  MiniAppUtilityJson,
  PersonalInfoDataJson,
  PersonalMessageJson,
  StoreRegionJson,
} from '../../../src/model/user_authen/personal_info_response_model';
export type { GetInvitationCodeDataJson } from '../../../src/model/user_authen/get_invitation_code_response_model';
export type { SendOTPResponseDataJson as SendOtpDataJson } from '../../../src/model/user_authen/send_otp_response_model';
export type { VerifyAuthenDataJson } from '../../../src/model/user_authen/verify_authen_response_model';
export type { RegisterNewDravikBody } from '../../../src/model/register_new_user/register_new_dravik_response_model';

/** Milliseconds since the epoch, the way the API sends dates. */
export type EpochMs = number;
