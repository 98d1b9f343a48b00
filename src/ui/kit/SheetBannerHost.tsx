import { useEffect, useRef } from 'react';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

const manager = FlashMessageManager as unknown as {
  hold(instance: FlashMessage): void;
  unhold(): void;
  register(instance: FlashMessage): void;
  unregister(instance: FlashMessage): void;
  getCurrent(): FlashMessage | null;
};

/**
 * A sheet covers the app's banner host, so banners shown while a sheet is
 * open go to this host inside the sheet; closing the sheet hands them back.
 */
export function SheetBannerHost({ active }: { active: boolean }) {
  const ref = useRef<FlashMessage>(null);
  useEffect(() => {
    const host = ref.current;
    if (!active || !host) return;
    // Without an app host there is nothing to hand back to.
    if (!manager.getCurrent()) {
      manager.register(host);
      return () => manager.unregister(host);
    }
    manager.hold(host);
    return () => manager.unhold();
  }, [active]);
  return <FlashMessage ref={ref} position="top" canRegisterAsDefault={false} />;
}
