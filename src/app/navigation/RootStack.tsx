import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { isLoginSelector } from '@/services/session/auth/slice';
import { GetStartScreen } from '@/account/screens/GetStartScreen';

import { AuthStack } from './AuthStack';
import { rootSwitch } from '@/services/navigation/routes';
import { preloadSignedIn, SignedInRoot } from './SignedIn';
import { returnToExistingScreen } from './stackRouter';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator();

/**
 * The root of the tree. Its screens follow the signed-in flag alone: signed
 * in, the drawer; signed out, the welcome page and the sign-in stack. The
 * switch needs no navigation call.
 */
export function RootStack() {
  const signedIn = useSelector(isLoginSelector) === true;

  // The splash stays up until the first screens are drawn.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  });

  // Signed out, the screens behind sign-in are fetched while the user is on
  // the welcome and sign-in pages (in the browser; on the phone they are there).
  useEffect(() => (signedIn ? undefined : preloadSignedIn()), [signedIn]);

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingScreen}
    >
      {signedIn ? (
        <Stack.Screen name={rootSwitch.main} component={SignedInRoot} />
      ) : (
        <>
          <Stack.Screen name={rootSwitch.start} component={GetStartScreen} />
          <Stack.Screen name={rootSwitch.auth} component={AuthStack} />
        </>
      )}
    </Stack.Navigator>
  );
}

export default RootStack;
