// Unit tests over real HTTP: before each test a stand-in API on a free port and a fresh start of the
// app's services (`configureInjection`) with both clients pointed at it.
import { runInAction } from 'mobx';

import { DeviceInfo } from '@/core/device_info/device_info';
import { locator } from '@/core/service_locator';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { ApiClientBuilder, CustomerApiClientBuilder } from '@/helper/network/api_client_builder';
import { replaceLocationService } from '@/helper/network/interceptors/location_header';
import { SentryConfig } from '@/helper/network/sentry';
import { configureInjection } from '@/locator';
import type { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { appSettings } from '@/platform/app_settings';
import { type CrashReporter, crashReporter, type CrashReportEvent } from '@/platform/crash_reports';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';

import { startStandIn, type StandIn, withOwnAddresses } from '../api-stand-in/src/server';
import { inLanguage, textIn } from '../api-stand-in/src/demo_data/phrasebook';

export const DEMO_OTP = '123456';

let reports: CrashReportEvent[] = [];

/** The labels of the errors sent to the crash reporter during the test, in order. */
export const reportedLabels = (): (string | null)[] =>
  reports.map((event) => JSON.parse(String(event.extra?.context ?? '{}')).stackTrace ?? null);

/** Not a React hook: the crash reporter's switch for tests. */
function installReporter(reporter: CrashReporter): void {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  SentryConfig.useReporter(reporter);
}

function resetApp(): void {
  reports = [];
  installReporter({ start: async () => {}, capture: (event) => reports.push(event) });
  locator.reset();
  ApiClientBuilder.reset();
  CustomerApiClientBuilder.reset();
  DeviceInfo.reset();
  replaceLocationService();
}

/** Makes the stand-in's next answers exactly this body: a text as it is, anything else as JSON. */
export const rawAnswerer =
  (api: { readonly standIn: StandIn }) =>
  (body: unknown): void =>
    api.standIn.faults.set({ rawBody: typeof body === 'string' ? body : JSON.stringify(body) });

/** The notification the last failure pushed for the user. */
export const shownNotification = () => AppErrorNotificationController.to.errorNotification;

export const unknownErrorText = (): string => locator.get(TextController).unknownError;

/** A demo text (a message of the stand-in, say) as the stand-in serves it: in the app's current language. */
export const served = (text: string): string => textIn(text, locator.get(TextController).currentLanguage);

/**
 * Demo data as the stand-in serves it to the app: in the app's current language, with picture
 * addresses that point at the stand-in itself.
 */
export const asServed = <T>(value: T, standIn: StandIn): T => {
  const language = locator.get(TextController).currentLanguage;
  return JSON.parse(withOwnAddresses(JSON.stringify(inLanguage(value, language)), standIn.url, language)) as T;
};

/**
 * Call at the top of a test file; `api.standIn` is the running stand-in, a fresh one (demo data as
 * shipped, no faults) for every test.
 */
export function withStandInApi(): { readonly standIn: StandIn } {
  const api = {} as { standIn: StandIn };
  beforeEach(async () => {
    api.standIn = await startStandIn({ port: 0, quiet: true });
    // The setting is read when a client is made; the reset below makes both anew.
    (appSettings as { apiHost: string }).apiHost = api.standIn.url;
    resetApp();
    await configureInjection();
    // Lets the services' start hooks (stored language, app version) finish before the test.
    await new Promise((resolve) => setImmediate(resolve));
  });
  afterEach(async () => {
    resetApp();
    installReporter(crashReporter);
    await api.standIn.close();
  });
  return api;
}

/** Signs a demo phone in through the app's own calls; the session then holds its record and profile. */
export async function signIn(phone: string): Promise<VerifyAuthenDataModel> {
  const repository = UserAuthenRepository.to;
  await repository.sendOtp(phone);
  const record = await repository.loginWithOtp(DEMO_OTP, phone);
  if (!record) throw new Error(`the stand-in refused to sign ${phone} in`);
  const loaded = await UserAuthenController.to.checkProfileAndLogUserIn(
    new VerifyAuthenDataModel(record.user_id, record.token, record.phone),
    phone,
    { saveToLocalStorage: false },
  );
  if (!loaded) throw new Error(`no profile for ${phone}`);
  return record;
}

/** The signed-in phone's account with this id, made the active one. */
export async function useAccount(customerId: string): Promise<CustomerInfoModel> {
  const session = UserAuthenController.to;
  const account = session.personalInfoData?.customers?.find((c) => c.customer_id === customerId);
  if (!account) throw new Error(`no account ${customerId}`);
  await session.switchCustomer(account);
  return account;
}

/** Sets the app version the way its start hook does. */
export function setAppVersion(version: string): void {
  runInAction(() => {
    AppConfigController.to.appVersion = version;
  });
}
