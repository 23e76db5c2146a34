// The community.
export { Community } from './community/screens/Community';
export { PostQuestion } from './community/screens/PostQuestion';
export { QuestionDetail } from './community/screens/QuestionDetail';
