// The design preview's route: the preview in development builds, the entry route in release builds.
import { Redirect } from 'expo-router';
import { DesignPreviewScreen } from '../../ui/preview';
import { DEV_BUILD } from '../root/env';

export default function DevDesign() {
  return DEV_BUILD ? <DesignPreviewScreen /> : <Redirect href="/" />;
}
