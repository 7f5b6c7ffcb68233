// Addresses handed from the global setup to the test files through the environment (Jest runs the
// setup in another context, so only the environment and the network connect the two).

const required = (name: string, value: string | undefined): string => {
  if (!value) throw new Error(`${name} is not set: run the browser tests with jest -c jest.e2e.config.js`);
  return value;
};

export interface E2eAddresses {
  appUrl: string;
  standInUrl: string;
  chromium: string;
}

export function publishAddresses(addresses: E2eAddresses): void {
  process.env.E2E_APP_URL = addresses.appUrl;
  process.env.E2E_STAND_IN_URL = addresses.standInUrl;
  process.env.E2E_CHROMIUM_EXECUTABLE = addresses.chromium;
}

/** The web export's address, "http://127.0.0.1:PORT". */
export const appBaseUrl = (): string => required('E2E_APP_URL', process.env.E2E_APP_URL);

export const standInUrl = (): string => required('E2E_STAND_IN_URL', process.env.E2E_STAND_IN_URL);

export const chromiumExecutable = (): string =>
  required('E2E_CHROMIUM_EXECUTABLE', process.env.E2E_CHROMIUM_EXECUTABLE);
