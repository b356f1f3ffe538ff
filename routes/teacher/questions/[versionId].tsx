/*
 * Passes the versionId parameter to QuestionScreen from the teacher content module.
 */
import { useParam } from '../../../shell/load';
import { QuestionScreen } from '../../../teacher/content';

export default function QuestionRoute() {
  return <QuestionScreen versionId={useParam('versionId')} />;
}
