export { QuestionsScreen as default } from '../../../teacher/content';
