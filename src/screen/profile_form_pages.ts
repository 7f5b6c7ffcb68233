// The two forms of a customer's personal data, the new member's registration and the profile edit,
// fetched together by the browser build: they share their fields, the choice sheets and the date
// picker, which would otherwise go into the common part that every first visit downloads.
export { EditUserInfoScreen } from '@/screen/authenticated_screen/children_screens/edit_user_info_screen/edit_user_info_screen';
export { OnboardingNewUserScreen } from '@/screen/onboarding_new_user_screen/onboarding_new_user_screen';
