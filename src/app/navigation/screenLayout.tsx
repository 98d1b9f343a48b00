import type { ReactElement } from 'react';

import { registerTestHook } from '@/platform/testHook';
import { ScreenErrorBoundary } from '@/ui/kit/ScreenErrorBoundary';

interface LayoutProps {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

// Browser tests make a screen's next drawing throw, to see the boundary at work.
const failNext = new Set<string>();
registerTestHook('screenCrash', { next: (screen: string) => failNext.add(screen) });

// It throws until the boundary has caught it (React draws a failed screen twice before giving up).
function CrashOnce({ screen }: { screen: string }) {
  if (failNext.has(screen)) throw new Error(`Test crash of ${screen}`);
  return null;
}

/** Every screen of a navigator inside its own error boundary, with a way back where there is one. */
export function screenLayout({ children, route, navigation }: LayoutProps) {
  return (
    <ScreenErrorBoundary
      screen={route.name}
      onCaught={() => failNext.delete(route.name)}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      <CrashOnce screen={route.name} />
      {children}
    </ScreenErrorBoundary>
  );
}
