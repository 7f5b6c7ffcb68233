// The survey form opened from a feed pop-up: one card per question, the required ones checked before
// the answers go to the server.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type { GetSurveyDataModel, SurveyQuestionModel } from '@/model/app_feed/get_survey_response_model';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { OverlayLoading } from '@/new_widgets/overlay_loading/overlay_loading';
import { AssetColors } from '@/res/color';
import { AppFeedController } from '@/screen/authenticated_screen/children_controllers/app_feed_controller';
import type { CloseModal } from '@/widget/app_modal';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

import {
  initialSurveyAnswers,
  isSurveyValid,
  type SurveyAnswer,
  type SurveyAnswers,
  surveyAnswerEntries,
  toggledChoice,
  withSurveyAnswer,
} from './survey_form';

/**
 * Passes the question object itself, not its id, because the answers map is keyed by that object.
 */
type ChangeAnswer = (question: SurveyQuestionModel, answer: SurveyAnswer) => void;

/**
 * Makes a new model for each call. The watcher tells notifications apart by identity, so a second
 * failed attempt with the same text is shown again.
 */
const notify = (message: string) =>
  AppErrorNotificationController.to.pushErrorNotification(new AppErrorNotificationModel(message));

/**
 * The form as a full-screen dialog over the stack: the survey the feed controller fetched, or nothing
 * without one.
 */
export const SurveyScreen = observer(function SurveyScreen({ close }: { close: CloseModal<void> }) {
  // With no controller registered the screen takes the same way out as with no survey, and draws
  // nothing.
  const survey = locator.isRegistered(AppFeedController) ? AppFeedController.to.currentSurvey : null;
  if (!survey) return null;
  // The answers are set up only on mount, so the key makes a survey with another id start a new
  // form with empty answers. A re-render with the same id keeps what the user has entered.
  return <SurveyScreenWithState key={survey.survey_id ?? ''} survey={survey} onClose={() => close()} />;
});

export const SurveyScreenWithState = observer(function SurveyScreenWithState({
  survey,
  onClose,
}: {
  survey: GetSurveyDataModel;
  /** Closes the form once a submission has been answered. */
  onClose: () => void;
}) {
  const texts = locator.get(TextController);
  const insets = useSafeAreaInsets();
  // The keys are the question objects of the survey given at mount; the lookup in the list below
  // finds an answer only through those same objects.
  const [answers, setAnswers] = useState<SurveyAnswers>(() => initialSurveyAnswers(survey.questions));
  const [loading, setLoading] = useState(false);
  // The updater form starts from the newest map, so two changes made before the next render are
  // both kept.
  const change: ChangeAnswer = (question, answer) => setAnswers((now) => withSurveyAnswer(now, question, answer));

  // Checks first, then sends, then closes. A form that is not valid returns before loading is set
  // and before onClose, so it stays open with its answers. This method reports only failures; the
  // thanks and the marking as read after an accepted submission happen behind submitSurveyData.
  const submit = async () => {
    if (!isSurveyValid(answers)) {
      notify(texts.inputAllRequiredError);
      return;
    }
    setLoading(true);
    // Sends copies of the answers as they stood in the render whose button was pressed, in
    // question order and without the kinds the form does not know.
    const outcome = await AppFeedController.to.submitSurveyData(surveyAnswerEntries(answers));
    // A message of null falls back to the general text, while an empty string would go through as
    // it is. The message is pushed to the app's controller and not kept here, so it can still be
    // shown after the form has closed.
    if (!outcome.accepted) notify(outcome.message ?? locator.get(TextController).unknownError);
    setLoading(false);
    // Reached after a refusal as well as after an acceptance: once the server has answered, the
    // form does not stay open for another try.
    onClose();
  };

  // The header card scrolls away with the questions, while the button bar stays put because it
  // lies outside the ScrollView. Each adds its own safe area inset: a top inset of 47 puts the
  // header at 63. The index counts all questions of the survey, also those that draw nothing.
  const body = (
    <View style={styles.fill}>
      <ScrollView testID="survey-questions" style={styles.fill} contentContainerStyle={styles.list}>
        <View style={[styles.card, styles.header, { marginTop: insets.top + 16 }]}>
          <Text accessibilityRole="header" style={styles.title}>
            {survey.title ?? ''}
          </Text>
          <Text style={styles.description}>{survey.description ?? ''}</Text>
        </View>
        {(survey.questions ?? []).map((question, index) => (
          <SurveyQuestion key={index} question={question} index={index} answer={answers.get(question)} onChange={change} />
        ))}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }]}>
        <AppButton width={Infinity} text={texts.sendSurveyData} onTap={() => void submit()} />
      </View>
    </View>
  );
  return (
    <View testID="survey-screen" style={styles.page}>
      <AppScaffold backgroundColor={AssetColors.white} body={<OverlayLoading isLoading={loading} child={body} />} />
    </View>
  );
});

/** A question of a kind the form does not know takes no space; the next keeps its own number. */
function SurveyQuestion({
  question,
  index,
  answer,
  onChange,
}: {
  question: SurveyQuestionModel;
  index: number;
  /**
   * Undefined for a question of a kind the form does not know, since the answers map has no entry
   * for it.
   */
  answer: SurveyAnswer | undefined;
  onChange: ChangeAnswer;
}) {
  // The kinds are tested in the same order as in initialSurveyAnswers, so a question gets the
  // input that fits its starting value. The checks on the answer narrow the union type to what
  // each input takes, with the empty value of that kind as the fallback.
  if (question.isSingleChoice) {
    return <SingleChoiceQuestion question={question} index={index} answer={typeof answer === 'string' ? answer : null} onChange={onChange} />;
  }
  if (question.isMultipleChoice) {
    return <MultipleChoiceQuestion question={question} index={index} answer={Array.isArray(answer) ? answer : []} onChange={onChange} />;
  }
  if (question.isText) {
    return <TextInputQuestion question={question} index={index} answer={typeof answer === 'string' ? answer : ''} onChange={onChange} />;
  }
  return null;
}

/**
 * The number, the question and the red mark of a required one. Drawn here rather than with the
 * registration's field label: sharing that label would move it into the first visit's code.
 */
function QuestionTitle({ question, index }: { question: SurveyQuestionModel; index: number }) {
  // Index 0 with the content 'How happy?' gives '1. How happy? ', whose last space sets off the
  // mark. The mark follows the same test as isSurveyValid, required being exactly true, so what is
  // marked is what gets checked.
  return (
    <Text style={styles.questionTitle}>
      {`${index + 1}. ${question.question_content ?? ''} `}
      {question.required === true ? <Text style={styles.requiredMark}>(*)</Text> : null}
    </Text>
  );
}

/**
 * The type parameter narrows the answer to what one kind of question holds, while onChange still
 * takes any answer; each component has to pass back a value of its own kind.
 */
interface QuestionProps<A> {
  question: SurveyQuestionModel;
  /** The question's place in the survey's list, from 0. */
  index: number;
  answer: A;
  onChange: ChangeAnswer;
}

/**
 * Options are told apart by their text, which is also what gets stored. Pressing the chosen one
 * stores it again, so an optional question cannot go back to no answer once something has been
 * picked.
 */
export function SingleChoiceQuestion({ question, index, answer, onChange }: QuestionProps<string | null>) {
  return (
    <View testID={`survey-question-${index + 1}`} style={styles.card}>
      <QuestionTitle question={question} index={index} />
      <View accessibilityRole="radiogroup" style={styles.options}>
        {(question.answers ?? []).map((option, i) => (
          <OptionRow
            key={i}
            role="radio"
            label={option}
            selected={option === answer}
            onPress={() => onChange(question, option)}
          />
        ))}
      </View>
    </View>
  );
}

export function MultipleChoiceQuestion({ question, index, answer, onChange }: QuestionProps<readonly string[]>) {
  return (
    <View testID={`survey-question-${index + 1}`} style={styles.card}>
      <QuestionTitle question={question} index={index} />
      <View style={styles.options}>
        {(question.answers ?? []).map((option, i) => {
          // The press sends the opposite of this state to toggledChoice, which returns a new list.
          // With ['C'] chosen, pressing A gives ['C', 'A'], and pressing C after that gives ['A'].
          const ticked = answer.includes(option);
          return (
            <OptionRow
              key={i}
              role="checkbox"
              label={option}
              selected={ticked}
              onPress={() => onChange(question, toggledChoice(answer, option, !ticked))}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The field is controlled: each edit goes up into the answers map and comes back as its value. The
 * text is stored untrimmed, so a single space already satisfies a required question.
 */
export function TextInputQuestion({ question, index, answer, onChange }: QuestionProps<string>) {
  return (
    <View testID={`survey-question-${index + 1}`} style={styles.card}>
      <QuestionTitle question={question} index={index} />
      <TextInput
        accessibilityLabel={question.question_content ?? ''}
        multiline
        numberOfLines={3}
        value={answer}
        onChangeText={(text) => onChange(question, text)}
        style={styles.textField}
      />
    </View>
  );
}

/**
 * Holds no state of its own; the mark follows the selected value passed in, so a press shows only
 * once the answers have changed. The whole row takes the press, the text included.
 */
function OptionRow({
  role,
  label,
  selected,
  onPress,
}: {
  /**
   * Decides both what a screen reader announces and which mark is drawn, so the two cannot
   * disagree.
   */
  role: 'radio' | 'checkbox';
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.optionRow}>
      {role === 'radio' ? <RadioMark selected={selected} /> : <CheckMark ticked={selected} />}
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring keeps its size in both states, so choosing an option does not move the text beside it.
 */
function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.radio, { borderColor: selected ? AssetColors.primary : AssetColors.neutralDark }]}>
      {selected ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

/**
 * The tick is a path in a 24 unit box, scaled down to 14. It is hidden from accessibility because
 * the row already reports the checked state.
 */
function CheckMark({ ticked }: { ticked: boolean }) {
  return (
    <View
      style={[
        styles.check,
        ticked ? { backgroundColor: AssetColors.primary, borderColor: AssetColors.primary } : { borderColor: AssetColors.neutralDark },
      ]}>
      {ticked ? (
        <Svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
          <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={AssetColors.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The header's top margin here is overridden by the inset margin that comes later in its style
 * list. The text field grows with its content from 64 to at most 84 in height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  list: { paddingBottom: Spacing.l },
  card: {
    backgroundColor: AssetColors.white,
    borderRadius: 8,
    marginHorizontal: Spacing.l,
    marginTop: Spacing.m,
    padding: Spacing.l,
    shadowColor: AssetColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { alignItems: 'stretch' },
  title: { fontSize: TypeScale.title, fontWeight: '700', color: AssetColors.textDark, textAlign: 'center' },
  description: { fontSize: TypeScale.body, color: AssetColors.textSecondary, marginTop: Spacing.s },
  questionTitle: { fontSize: 15, fontWeight: '700', color: AssetColors.textDark },
  requiredMark: { fontSize: TypeScale.body, fontWeight: '400', color: AssetColors.error },
  options: { marginTop: Spacing.s },
  optionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 12 },
  optionText: { flex: 1, fontSize: TypeScale.body, color: AssetColors.textDark },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AssetColors.primary },
  check: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  textField: {
    marginTop: Spacing.m,
    borderWidth: 1,
    borderColor: AssetColors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: Spacing.m,
    paddingVertical: 10,
    fontSize: TypeScale.body,
    color: AssetColors.textDark,
    minHeight: 64,
    maxHeight: 84,
    textAlignVertical: 'top',
  },
  bottomBar: {
    paddingHorizontal: Spacing.l,
    paddingTop: Spacing.m,
    backgroundColor: AssetColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AssetColors.inputBorder,
  },
});
