import { NewVideoScreen } from '../../../teacher';

export default NewVideoScreen;
