// The crash reporter's session replay and user feedback, and its tracing of AI client libraries, as
// the phone bundle holds them: left out. The app records no sessions, asks for no feedback and calls
// no AI library, and the bundle's tree shaking cannot drop them (the client refers to replay and
// feedback, its package does not say its modules are free of side effects, and the AI tracing is
// re-exported through the browser SDK), so metro.config.js answers their modules with this one in a
// phone build. Each part is inert should anything still ask for it.
import type { ReactNode } from 'react';

type Integration = { name: string };

const inert = (name: string) => (): Integration => ({ name });
const nothing = (): null => null;
const passThrough = ({ children }: { children?: ReactNode }): ReactNode => children ?? null;

// The browser SDK's replay and feedback packages.
export const replayIntegration = inert('Replay');
export const replayCanvasIntegration = inert('ReplayCanvas');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const buildFeedbackIntegration = () => inert('Feedback');
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('User feedback is left out of this build'));

// The phone SDK's own replay and feedback modules; the name is the one its client looks up.
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const mobileReplayIntegration = inert(MOBILE_REPLAY_INTEGRATION_NAME);
export const browserReplayIntegration = inert('BrowserReplay');
export const feedbackIntegration = inert('MobileFeedback');
export const Mask = passThrough;
export const Unmask = passThrough;
export const FeedbackWidgetProvider = passThrough;
export const FeedbackButton = nothing;
export const FeedbackWidget = nothing;
export const showFeedbackWidget = (): void => undefined;
export const showFeedbackButton = (): void => undefined;
export const hideFeedbackButton = (): void => undefined;

// The core SDK's tracing of AI client libraries: each hands back what it was given, untraced.
const untraced = <T,>(target: T): T => target;
export const instrumentOpenAiClient = untraced;
export const instrumentAnthropicAiClient = untraced;
export const instrumentGoogleGenAIClient = untraced;
export const extractModel = (): undefined => undefined;
export const createLangChainCallbackHandler = (): Record<string, never> => ({});
export const instrumentLangGraph = untraced;
export const instrumentStateGraphCompile = untraced;
