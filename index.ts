// App entry: the Intl support Hermes lacks must be in place before any screen formats a message.
import './i18n/polyfills';
import 'expo-router/entry';
