export { default } from '../../../../teacher/gradingIndex/GradingIndexScreen';
