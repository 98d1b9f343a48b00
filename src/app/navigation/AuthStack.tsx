/*
 * Registers the four sign-in screens in a native stack that opens on the login screen. The shared
 * layout and the screen options apply to each of them: no header, and no swipe back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotScreen } from '@/account/screens/ForgotScreen';
import { LoginMobile } from '@/account/screens/LoginMobile';
import { LoginScreen } from '@/account/screens/LoginScreen';
import { RegisterScreen } from '@/account/screens/RegisterScreen';

import { authStack } from '@/services/navigation/routes';
import { returnToExistingScreen } from './stackRouter';
import { screenLayout } from './screenLayout';

/**
 * Created once, when the module loads. Made inside the component, it would be a new component type
 * at each drawing, and React would remount the stack and drop its history.
 */
const Stack = createNativeStackNavigator();

/** The sign-in stack. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={authStack.login}
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={returnToExistingScreen}
    >
      <Stack.Screen name={authStack.login} component={LoginScreen} />
      <Stack.Screen name={authStack.login_mobile} component={LoginMobile} />
      <Stack.Screen name={authStack.register} component={RegisterScreen} />
      <Stack.Screen name={authStack.forgot} component={ForgotScreen} />
    </Stack.Navigator>
  );
}

export default AuthStack;
