export { GradingIndexScreen as default } from '../../../../teacher';
