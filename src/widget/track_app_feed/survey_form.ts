// The rules of the survey form: which questions it answers, when it may be sent, and what it sends.
import type { SurveyQuestionModel } from '@/model/app_feed/get_survey_response_model';
import type { SurveyAnswerEntry } from '@/model/app_feed/submit_survey_response_model';

/** The chosen option of a single-choice question (none yet), the chosen options, or the typed text. */
export type SurveyAnswer = string | null | string[];

/** Insertion-ordered, in question order; a question of a kind the form does not know has no entry. */
export type SurveyAnswers = ReadonlyMap<SurveyQuestionModel, SurveyAnswer>;

/** The form's answers when it opens: nothing chosen, nothing typed. */
export function initialSurveyAnswers(questions: readonly SurveyQuestionModel[] | null): SurveyAnswers {
  const answers = new Map<SurveyQuestionModel, SurveyAnswer>();
  for (const question of questions ?? []) {
    if (question.isSingleChoice) answers.set(question, null);
    else if (question.isMultipleChoice) answers.set(question, []);
    else if (question.isText) answers.set(question, '');
  }
  return answers;
}

/** A copy of the answers with one replaced, in the same order. */
export function withSurveyAnswer(answers: SurveyAnswers, question: SurveyQuestionModel, answer: SurveyAnswer): SurveyAnswers {
  const next = new Map(answers);
  next.set(question, answer);
  return next;
}

/** The chosen options after a tick (appended) or an untick (removed) of one option. */
export function toggledChoice(chosen: readonly string[], option: string, ticked: boolean): string[] {
  const without = chosen.filter((o) => o !== option);
  return ticked ? [...without, option] : without;
}

/** Whether a required question holds an answer; a typed text counts as it stands, spaces too. */
export function isAnswered(question: SurveyQuestionModel, answer: SurveyAnswer | undefined): boolean {
  if (question.isMultipleChoice) return Array.isArray(answer) && answer.length > 0;
  return typeof answer === 'string' && answer !== '';
}

/** Valid when every required question the form shows is answered. */
export function isSurveyValid(answers: SurveyAnswers): boolean {
  for (const [question, answer] of answers) {
    if (question.required === true && !isAnswered(question, answer)) return false;
  }
  return true;
}

/**
 * One entry per answered-or-not question the form shows, in order: an unanswered optional
 * single-choice question goes with no answer, an untouched multiple-choice one with an empty list.
 */
export function surveyAnswerEntries(answers: SurveyAnswers): SurveyAnswerEntry[] {
  return [...answers].map(([question, answer]) => ({
    question_id: question._id,
    answer: Array.isArray(answer) ? [...answer] : answer,
  }));
}
