import { useEffect, useRef } from 'react';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

const manager = FlashMessageManager as unknown as {
  hold(instance: FlashMessage): void;
  unhold(): void;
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
    manager.hold(host);
    return () => manager.unhold();
  }, [active]);
  return <FlashMessage ref={ref} position="top" canRegisterAsDefault={false} />;
}
