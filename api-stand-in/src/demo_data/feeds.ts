// The feed items put in front of a signed-in customer, in the order they are offered (a text card
// inviting to a survey, an image, a plain text), and the survey it invites to: one question of every
// kind the app knows, and one of a kind it does not know, which it neither shows nor answers.
import { both } from './phrasebook';
import type { GetFeedDataJson, GetSurveyDataJson } from './model_types';

/**
 * Links the two builders below: the survey card carries this id as its ref_id and the survey
 * carries it as its survey_id. Sharing one constant keeps the invitation pointing at a survey that
 * exists.
 */
export const SURVEY_ID = 'SURVEY-2025-01';

/**
 * A function and not a constant, so each ContentState gets objects of its own and a change made
 * for one server does not leak into the next. Array order is the order of offering. The ref_id is
 * the only id an item carries, so it must differ between items for read ones to be told apart.
 */
export const buildFeedItems = (): GetFeedDataJson[] => [
  {
    visibility_times: 1,
    type: 'survey',
    navigator: null,
    content: both('Dành 1 phút chia sẻ trải nghiệm mua sắm để nhận 50 điểm thưởng!', 'Take one minute to tell us about your shopping and get 50 bonus points!'),
    ref_id: SURVEY_ID,
    background_image: '',
  },
  {
    visibility_times: 3,
    type: 'image',
    navigator: 'gifts',
    content: null,
    ref_id: 'FEED-WELCOME',
    background_image: 'https://cdn.tavokorvani.example/feeds/welcome.svg',
  },
  {
    visibility_times: 1,
    type: 'text',
    navigator: null,
    content: both('Cửa hàng Tavo Korvani Quận 7 mở cửa đến 22:00 từ tháng này.', 'From this month the Tavo Korvani District 7 store is open until 22:00.'),
    ref_id: 'FEED-HOURS',
    background_image: null,
  },
];

/**
 * Questions are shown here in array order, which the ids do not follow: Q5 stands before Q4, so
 * answers have to be matched by _id and not by position. Only Q1 and Q2 are required. The text
 * question has null answers because there is nothing to choose from, and the rating uses plain
 * digits that need no translation. The 50 bonus points are also written out in the text of the
 * feed card, so change both together.
 */
export const buildSurveys = (): GetSurveyDataJson[] => [
  {
    survey_id: SURVEY_ID,
    title: both('Khảo sát trải nghiệm mua sắm', 'Shopping experience survey'),
    description: both('Ý kiến của bạn giúp Tavo Korvani phục vụ tốt hơn.', 'Your opinion helps Tavo Korvani serve you better.'),
    bonus_pts: 50,
    questions: [
      {
        answers: [both('Rất hài lòng', 'Very happy'), both('Hài lòng', 'Happy'), both('Bình thường', 'Neutral'), both('Chưa hài lòng', 'Unhappy')],
        _id: 'Q1',
        question_type: 'single_choice',
        question_content: both('Bạn hài lòng với lần mua sắm gần nhất ở mức nào?', 'How happy were you with your last shopping trip?'),
        required: true,
      },
      {
        answers: [both('Rau củ', 'Vegetables'), both('Thịt cá', 'Meat and fish'), both('Đồ khô', 'Dry goods'), both('Đồ uống', 'Drinks'), both('Hóa mỹ phẩm', 'Household and beauty')],
        _id: 'Q2',
        question_type: 'multi_choice',
        question_content: both('Bạn thường mua những nhóm hàng nào?', 'What do you usually buy?'),
        required: true,
      },
      {
        answers: [both('Sáng', 'Morning'), both('Trưa', 'Noon'), both('Chiều', 'Afternoon'), both('Tối', 'Evening')],
        _id: 'Q3',
        question_type: 'single_choice',
        question_content: both('Bạn hay đi mua sắm vào buổi nào?', 'When do you usually go shopping?'),
        required: false,
      },
      {
        answers: ['1', '2', '3', '4', '5'],
        _id: 'Q5',
        question_type: 'rating',
        question_content: both('Bạn chấm cửa hàng mấy sao?', 'How many stars would you give the store?'),
        required: false,
      },
      {
        answers: null,
        _id: 'Q4',
        question_type: 'text',
        question_content: both('Bạn muốn cửa hàng cải thiện điều gì?', 'What should the store do better?'),
        required: false,
      },
    ],
  },
];
