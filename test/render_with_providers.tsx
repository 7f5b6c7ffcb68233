// Renders a page as the app holds it: its texts, a session and its controllers registered, inside the
// safe area with the dialog and message hosts drawn over it.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator, type ServiceClass } from '@/core/service_locator';
import { type LanguageCode, TextController } from '@/global_controllers/text_controller/text_controller';
import type { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { AppModalHost } from '@/widget/app_modal';
import { FlashHost } from '@/widget/flash_helper';

import { type FakeSession, registerFakeSession } from './session_fixture';
import { registerTexts } from './text_controller_fixture';

/** An instance registered under its own class, or under the class it stands in for. */
export type Registration = object | [instance: object, as: ServiceClass<object>];

export interface ProviderOptions extends RenderOptions {
  /** The texts' language: English when the test has registered no texts, else left as it is. */
  language?: LanguageCode;
  /** A fake session whose profile calls answer this; none when not given. */
  profile?: PersonalInfoDataModel | null;
  /** Registered in this order, after the texts and the session. */
  controllers?: Registration[];
}

export interface Provided {
  texts: TextController;
  /** Present when a profile was given. */
  fake?: FakeSession;
}

/** Registers what `options` asks for, without rendering. */
export function provide({ language, profile, controllers = [] }: ProviderOptions = {}): Provided {
  const texts =
    language === undefined && locator.isRegistered(TextController) ? locator.get(TextController) : registerTexts(language);
  const fake = profile === undefined ? undefined : registerFakeSession(profile);
  for (const entry of controllers) {
    if (Array.isArray(entry)) locator.register(entry[0], entry[1]);
    else locator.register(entry);
  }
  return { texts, fake };
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { language, profile, controllers, ...renderOptions } = options;
  const provided = provide({ language, profile, controllers });
  const result = render(
    <SafeAreaProvider>
      {ui}
      <AppModalHost />
      <FlashHost />
    </SafeAreaProvider>,
    renderOptions,
  );
  return { ...result, ...provided };
}
