// The feed items put in front of a signed-in customer, in the order they are offered, and the survey
// the survey item invites to (one question of every kind).
import type { GetFeedDataJson, GetSurveyDataJson } from './model_types';

export const SURVEY_ID = 'SURVEY-2025-01';

export const buildFeedItems = (): GetFeedDataJson[] => [
  {
    visibility_times: 3,
    type: 'image',
    navigator: 'gifts',
    content: null,
    ref_id: 'FEED-WELCOME',
    background_image: 'https://cdn.tavokorvani.example/feeds/welcome.jpg',
  },
  {
    visibility_times: 1,
    type: 'survey',
    navigator: null,
    content: 'Dành 1 phút chia sẻ trải nghiệm mua sắm để nhận 50 điểm thưởng!',
    ref_id: SURVEY_ID,
    background_image: '',
  },
  {
    visibility_times: 1,
    type: 'text',
    navigator: null,
    content: 'Cửa hàng Tavo Korvani Quận 7 mở cửa đến 22:00 từ tháng này.',
    ref_id: 'FEED-HOURS',
    background_image: null,
  },
];

export const buildSurveys = (): GetSurveyDataJson[] => [
  {
    survey_id: SURVEY_ID,
    title: 'Khảo sát trải nghiệm mua sắm',
    description: 'Ý kiến của bạn giúp Tavo Korvani phục vụ tốt hơn.',
    bonus_pts: 50,
    questions: [
      {
        answers: ['Rất hài lòng', 'Hài lòng', 'Bình thường', 'Chưa hài lòng'],
        _id: 'Q1',
        question_type: 'single_choice',
        question_content: 'Bạn hài lòng với lần mua sắm gần nhất ở mức nào?',
        required: true,
      },
      {
        answers: ['Rau củ', 'Thịt cá', 'Đồ khô', 'Đồ uống', 'Hóa mỹ phẩm'],
        _id: 'Q2',
        question_type: 'multi_choice',
        question_content: 'Bạn thường mua những nhóm hàng nào?',
        required: true,
      },
      {
        answers: ['Sáng', 'Trưa', 'Chiều', 'Tối'],
        _id: 'Q3',
        question_type: 'single_choice',
        question_content: 'Bạn hay đi mua sắm vào buổi nào?',
        required: false,
      },
      {
        answers: null,
        _id: 'Q4',
        question_type: 'text',
        question_content: 'Bạn muốn cửa hàng cải thiện điều gì?',
        required: false,
      },
    ],
  },
];
