export { default } from '../../../shell/RoutePendingScreen';
