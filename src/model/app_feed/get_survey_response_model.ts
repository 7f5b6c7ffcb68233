// A survey and its questions, as the survey form shows them.
import { type JsonMap, readBool, readInt, readList, readText, readTextList } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

/**
 * The wire form. Keys are required but nullable, so toJson has to write null for an absent value
 * instead of leaving the key out.
 */
export interface SurveyQuestionJson {
  answers: string[] | null;
  _id: string | null;
  question_type: string | null;
  question_content: string | null;
  required: boolean | null;
}

export class SurveyQuestionModel {
  /** The options of a choice question. */
  readonly answers: string[] | null = null;
  /** Sent back as "question_id". */
  readonly _id: string | null = null;
  /** "single_choice", "multi_choice" or "text". */
  readonly question_type: string | null = null;
  readonly question_content: string | null = null;
  /** The question must be answered. */
  readonly required: boolean | null = null;

  /**
   * The field initialisers run first, so a call without fields starts from nulls. The three
   * getters are named to ModelFields because they are computed from question_type and have no
   * setter to assign to.
   */
  constructor(
    fields: ModelFields<SurveyQuestionModel, 'isSingleChoice' | 'isMultipleChoice' | 'isText'> = {},
  ) {
    assignFields(this, fields);
  }

  /**
   * Compares the exact text, as do the two getters below, so at most one of the three is true.
   * With a null or unknown type, such as 'rating', all three are false.
   */
  get isSingleChoice(): boolean {
    return this.question_type === 'single_choice';
  }

  get isMultipleChoice(): boolean {
    return this.question_type === 'multi_choice';
  }

  get isText(): boolean {
    return this.question_type === 'text';
  }

  /**
   * Handed to readList below as a bare function, so it must name the class and not rely on `this`.
   */
  static fromJson(json: JsonMap): SurveyQuestionModel {
    return new SurveyQuestionModel({
      answers: readTextList(json, 'answers'),
      _id: readText(json, '_id'),
      question_type: readText(json, 'question_type'),
      question_content: readText(json, 'question_content'),
      required: readBool(json, 'required'),
    });
  }

  toJson(): SurveyQuestionJson {
    return {
      answers: this.answers,
      _id: this._id,
      question_type: this.question_type,
      question_content: this.question_content,
      required: this.required,
    };
  }
}

export interface GetSurveyDataJson {
  survey_id: string | null;
  title: string | null;
  description: string | null;
  bonus_pts: number | null;
  questions: SurveyQuestionJson[] | null;
}

export class GetSurveyDataModel {
  /** Sent with the submission. */
  readonly survey_id: string | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  /** Not shown by the app. */
  readonly bonus_pts: number | null = null;
  /** In display order. */
  readonly questions: SurveyQuestionModel[] | null = null;

  constructor(fields: ModelFields<GetSurveyDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): GetSurveyDataModel {
    return new GetSurveyDataModel({
      survey_id: readText(json, 'survey_id'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      bonus_pts: readInt(json, 'bonus_pts'),
      questions: readList(json, 'questions', SurveyQuestionModel.fromJson),
    });
  }

  /**
   * An empty question list stays [], while a null one gives undefined from `?.` and is turned back
   * into null; without that, JSON.stringify would drop the key.
   */
  toJson(): GetSurveyDataJson {
    return {
      survey_id: this.survey_id,
      title: this.title,
      description: this.description,
      bonus_pts: this.bonus_pts,
      questions: this.questions?.map((q) => q.toJson()) ?? null,
    };
  }
}

/**
 * The full answer: modelEnvelope builds the base class around the survey data, so the body has
 * nothing to add.
 */
export class GetSurveyResponseModel extends modelEnvelope(GetSurveyDataModel) {}
