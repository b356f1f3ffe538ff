export { ScheduleTestScreen as default } from '../../teacher';
