export { NewQuestionScreen as default } from '../../../teacher/content';
