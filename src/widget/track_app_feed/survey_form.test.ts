/*
 * Checks the rules of the survey form as plain functions, with nothing rendered: which answers let
 * it be sent, how a tick changes the chosen options and which entries go out. The form cases build
 * question models, start from initialSurveyAnswers and carry on with the map that withSurveyAnswer
 * returns, since the map passed in is left as it was. A test must keep using the same question
 * object, because the map is keyed by the object and not by its _id.
 */
import { SurveyQuestionModel } from '@/model/app_feed/get_survey_response_model';

import {
  initialSurveyAnswers,
  isSurveyValid,
  type SurveyAnswer,
  surveyAnswerEntries,
  toggledChoice,
  withSurveyAnswer,
} from './survey_form';

/**
 * The _id falls back to the type, which will do where a test has one question; the tests of the
 * sent entries pass their own.
 */
const question = (question_type: string, required: boolean | null, _id = question_type) =>
  new SurveyQuestionModel({ _id, question_type, required, answers: ['A', 'B', 'C'] });

describe('the check of one question', () => {
  // Only a required of true asks for an answer, so null behaves like false.
  test.each<[string, boolean | null, SurveyAnswer, boolean]>([
    ['single_choice', true, null, false],
    ['single_choice', true, '', false],
    ['single_choice', true, 'A', true],
    ['single_choice', false, null, true],
    ['single_choice', null, null, true],
    ['multi_choice', true, [], false],
    ['multi_choice', true, ['B'], true],
    ['multi_choice', false, [], true],
    ['text', true, '', false],
    // Not trimmed: a space is an answer.
    ['text', true, ' ', true],
    ['text', true, 'Faster tills', true],
    ['text', false, '', true],
  ])('%s, required %p, answered %p: valid %p', (type, required, answer, valid) => {
    const q = question(type, required);
    const answers = withSurveyAnswer(initialSurveyAnswers([q]), q, answer);
    expect(isSurveyValid(answers)).toBe(valid);
  });

  // Such a question never enters the map, so the check does not meet it, and an empty map is
  // valid.
  it('stops at no question of a kind it does not know, even a required one', () => {
    const answers = initialSurveyAnswers([question('rating', true)]);
    expect(answers.size).toBe(0);
    expect(isSurveyValid(answers)).toBe(true);
  });

  it('unticking the last chosen option of a required multiple choice makes the form invalid again', () => {
    const q = question('multi_choice', true);
    let answers = withSurveyAnswer(initialSurveyAnswers([q]), q, toggledChoice([], 'B', true));
    expect(isSurveyValid(answers)).toBe(true);
    answers = withSurveyAnswer(answers, q, toggledChoice(answers.get(q) as string[], 'B', false));
    expect(isSurveyValid(answers)).toBe(false);
  });
});

describe('ticking options', () => {
  // The result keeps the order of ticking, not that of the options. Ticking an option already
  // chosen removes it and appends it again, so it is never held twice.
  test.each<[string[], string, boolean, string[]]>([
    [[], 'A', true, ['A']],
    [['C'], 'A', true, ['C', 'A']],
    [['C', 'A'], 'C', false, ['A']],
    [['A'], 'A', true, ['A']],
    [['A'], 'B', false, ['A']],
  ])('%p, %p ticked %p: %p', (chosen, option, ticked, expected) => {
    expect(toggledChoice(chosen, option, ticked)).toEqual(expected);
  });
});

describe('the answers sent', () => {
  it('go in question order, untouched ones as they started, and none for a kind the form does not know', () => {
    const single = question('single_choice', false, 'Q1');
    const multi = question('multi_choice', false, 'Q2');
    const unknown = question('rating', true, 'Q3');
    const text = question('text', true, 'Q4');
    const optionalText = question('text', false, 'Q5');
    let answers = initialSurveyAnswers([single, multi, unknown, text, optionalText]);
    answers = withSurveyAnswer(answers, text, ' ');

    expect(surveyAnswerEntries(answers)).toEqual([
      { question_id: 'Q1', answer: null },
      { question_id: 'Q2', answer: [] },
      { question_id: 'Q4', answer: ' ' },
      { question_id: 'Q5', answer: '' },
    ]);
  });

  // Setting a key that a Map already holds keeps its place, so Q1 stays first although it is
  // written last.
  it('keep the order of the questions when an earlier answer changes last', () => {
    const first = question('single_choice', true, 'Q1');
    const second = question('multi_choice', true, 'Q2');
    let answers = initialSurveyAnswers([first, second]);
    answers = withSurveyAnswer(answers, second, ['C', 'A']);
    answers = withSurveyAnswer(answers, first, 'B');
    expect(surveyAnswerEntries(answers)).toEqual([
      { question_id: 'Q1', answer: 'B' },
      { question_id: 'Q2', answer: ['C', 'A'] },
    ]);
  });
});
