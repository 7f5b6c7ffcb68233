// The feed item of the signed-in account, the survey it invites to, the answers and the read marks.
import type { GetSurveyDataJson, SurveyAnswerEntry } from '../demo_data/model_types';
import { ContentState } from '../content_state';
import { ok, refuse } from '../envelope';
import { API_V2, type Router } from '../router';
import { bodyField, isReply, memberAccount } from './member_account';
import { both, textIn } from '../demo_data/phrasebook';

export const UNKNOWN_SURVEY_MESSAGE = both('Khảo sát không tồn tại hoặc đã kết thúc.', 'This survey does not exist or has ended.');
export const INVALID_ANSWERS_MESSAGE = both('Câu trả lời chưa hợp lệ, vui lòng kiểm tra lại.', 'Some answers are not valid, please check them.');
export const ALREADY_ANSWERED_MESSAGE = both('Bạn đã tham gia khảo sát này.', 'You have already taken this survey.');

const isText = (v: unknown): v is string => typeof v === 'string';

/** The entries when they answer the survey's questions in the right form, every required one included. */
function validAnswers(survey: GetSurveyDataJson, input: unknown): SurveyAnswerEntry[] | null {
  // A body without the field, or one that is no object, arrives as undefined and is turned away
  // here.
  if (!Array.isArray(input)) return null;
  const questions = survey.questions ?? [];
  // Holds the questions that got a real answer, which the check for required ones reads after the
  // loop.
  const answered = new Set<string>();
  for (const entry of input as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { question_id: id, answer } = entry as Record<string, unknown>;
    const question = questions.find((q) => q._id === id);
    // One unknown question rejects the whole submission. The text test also stops an entry without
    // an id from passing by matching a question without one.
    if (question === undefined || !isText(id)) return null;
    // The app shows the options in its language and sends back the one picked, as shown.
    const options = (question.answers ?? []).flatMap((o) => [o, textIn(o, 'en')]);
    // A skipped question may be sent blank: it is no error here, but it is not counted as answered
    // either, so a required one still fails below.
    if (answer === null || answer === undefined || answer === '') continue;
    // Choices must equal an offered option in either language, while other question types take any
    // text.
    const fits =
      question.question_type === 'multi_choice'
        ? Array.isArray(answer) && answer.every((a) => isText(a) && options.includes(a))
        : question.question_type === 'single_choice'
          ? isText(answer) && options.includes(answer)
          : isText(answer);
    if (!fits) return null;
    // An empty multi_choice list passes `every`, so it gets this far, but it counts as unanswered.
    if (!Array.isArray(answer) || answer.length > 0) answered.add(id);
  }
  // Also catches required questions that were left out of the input, which the loop never sees.
  const missing = questions.some((q) => q.required === true && !answered.has(q._id ?? ''));
  // The input array itself is returned, blank entries included.
  return missing ? null : (input as SurveyAnswerEntry[]);
}

export function registerAppFeedRoutes(router: Router): void {
  router.get(`${API_V2}/feed`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    // Not an error: the account gets a successful null, the same answer as when every item has
    // been read.
    if (!state.content.feedCustomerIds.has(found.customerId)) return ok(null);
    const read = state.content.readFeeds.get(found.customerId);
    // The first unread item in list order: with items a, b, c and only a read, the answer is b.
    // Without any read marks, `read` is undefined and a comes first.
    return ok(state.content.feedItems.find((f) => !read?.has(f.ref_id ?? '')) ?? null);
  });

  router.post(`${API_V2}/read_feed`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const refId = bodyField(request, 'ref_id');
    // Only ids of existing feed items are ever marked; anything else answers false and changes
    // nothing.
    if (!state.content.feedItems.some((f) => f.ref_id === refId) || !isText(refId)) return ok(false);
    ContentState.setOf(state.content.readFeeds, found.customerId).add(refId);
    return ok(true);
  });

  router.get(`${API_V2}/get-survey`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const survey = state.content.surveys.find((s) => s.survey_id === request.query.get('survey_id'));
    return survey === undefined ? refuse(UNKNOWN_SURVEY_MESSAGE) : ok(survey);
  });

  router.post(`${API_V2}/submit-survey`, (request, { state, log }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const surveyId = bodyField(request, 'survey_id');
    const survey = state.content.surveys.find((s) => s.survey_id === surveyId);
    if (survey === undefined || !isText(surveyId)) return refuse(UNKNOWN_SURVEY_MESSAGE);
    let byCustomer = state.content.surveyAnswers.get(found.customerId);
    // Comes before the answers are checked, so a second submission gets this refusal even when its
    // answers are invalid.
    if (byCustomer?.has(surveyId)) return refuse(ALREADY_ANSWERED_MESSAGE);
    const answers = validAnswers(survey, bodyField(request, 'submitting_answers'));
    if (answers === null) return refuse(INVALID_ANSWERS_MESSAGE);
    // Created only after the answers passed, so a refused submission leaves no entry behind.
    if (byCustomer === undefined) {
      byCustomer = new Map();
      state.content.surveyAnswers.set(found.customerId, byCustomer);
    }
    byCustomer.set(surveyId, answers);
    log(`Survey ${surveyId} answered by ${found.customerId}`);
    return ok(true);
  });
}
