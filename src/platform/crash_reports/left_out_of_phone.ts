// The crash reporter's session replay and user feedback, as the phone bundle holds them: left out.
// The app records no sessions and asks for no feedback, and the bundle's tree shaking cannot drop
// them (the client refers to both), so metro.config.js answers their packages with this module in
// a phone build. Each integration is inert should anything still ask for one.
type Integration = { name: string };

const inert = (name: string) => (): Integration => ({ name });

export const replayIntegration = inert('Replay');
export const replayCanvasIntegration = inert('ReplayCanvas');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const buildFeedbackIntegration = () => inert('Feedback');
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('User feedback is left out of this build'));
