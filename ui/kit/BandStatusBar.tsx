import { useContext } from 'react';
import { StatusBar } from 'expo-status-bar';
import { useIsFocused } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';

function FocusedLightStatusBar() {
  // A screen further back in the stack stays mounted: it must not hold the light style.
  const focused = useIsFocused();
  return focused ? <StatusBar style="light" /> : null;
}

/** Light status-bar content over the deep brand bands, while its screen has focus. */
export function BandStatusBar() {
  const navigation = useContext(NavigationContext);
  return navigation === undefined ? <StatusBar style="light" /> : <FocusedLightStatusBar />;
}
