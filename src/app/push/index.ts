import { registerTestHook } from '@/platform/testHook';
import NavigationService from '@/services/navigation/NavigationService';

import { fcmService } from './fcmService';
import { onNotification, onOpenNotification, onRegister } from './handlers';
import { requestUserPermission } from './requestUserPermission';

export { FCMService, fcmService } from './fcmService';
export {
  createNotification,
  onNotification,
  onOpenNotification,
  onRegister,
  type LocalNotification,
} from './handlers';
export { checkPermission, requestUserPermission } from './requestUserPermission';
export { registerBackgroundHandler } from './background';
export { PushAlertHost, showPushAlert, hidePushAlert } from './PushAlertHost';
export { pushAction, pushToast, DA_SUB_KIND_FIELD } from './routing';
export { FCM_TOKEN_KEY } from './pushToken';

/**
 * The push set-up of the root's mount: the notification permission, the
 * registration with the push service, then the token and the listeners.
 * A failure of the registration steps goes to the caller.
 */
export async function setUpPush(): Promise<void> {
  await requestUserPermission();
  await fcmService.registerAppWithFCM();
  await fcmService.register(onRegister, onNotification, onOpenNotification);
}

/** Removes the push listeners (the root's unmount). */
export function tearDownPush(): void {
  fcmService.unRegister();
}

// Browser tests open screens through this, as a push message would.
registerTestHook('nav', {
  navigate: (name: string, params?: Record<string, unknown>) =>
    NavigationService.navigate(name, params),
  currentRoute: () => {
    const route = NavigationService.getNavigator()?.getCurrentRoute() as
      { name: string; params?: unknown } | undefined;
    return route ? { name: route.name, params: route.params ?? null } : null;
  },
});
