// The one question every part asks where the web build differs from the phone.
import { Platform } from 'react-native';

/** Whether the app runs in the browser (react-native-web); read at each call. */
export const onWeb = (): boolean => Platform.OS === 'web';
