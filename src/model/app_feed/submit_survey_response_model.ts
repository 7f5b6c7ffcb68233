// The answer to a survey submission and to marking a feed item read, and the answers a submission
// carries.
import { BoolResponseModel } from '../meta_data_model';

/** "data" is true when the submission was accepted, or the item marked read. */
export class SubmitSurveyResponseModel extends BoolResponseModel {}

/** One answered question of a submission, keys in the order they are sent. */
export interface SurveyAnswerEntry {
  /** The question's "_id". */
  question_id: string | null;
  /** A text for single-choice and text questions, a list of texts for multi-choice ones. */
  answer: string | string[] | null;
}

/** The body of "/submit-survey". */
export interface SubmitSurveyBody {
  survey_id: string;
  submitting_answers: SurveyAnswerEntry[];
}

/** How a survey submission ended: accepted, or refused with the server's message when it gave one. */
export interface SurveySubmission {
  accepted: boolean;
  message: string | null;
}
