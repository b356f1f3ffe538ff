import { Redirect } from 'expo-router';

// The design preview is not routed: this path only hands over to the entry route.
export default function DevDesignRoute() {
  return <Redirect href="/" />;
}
