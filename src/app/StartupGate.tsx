import type { ReactNode } from 'react';
import { RenderErrorBoundary } from '@/core/ui/RenderErrorBoundary';
import { ErrorScreen } from './ErrorScreen';
import { LaunchView } from './LaunchView';
import { startupFailure, useStartupPhase } from './startupPhase';

/**
 * Follows start-up (`trackStartup`): the launch view while it runs (unless the platform draws the
 * first page before it is done, `drawsBeforeStartup`), then the app below an error boundary. When
 * start-up stops, the error screen, whose "Try again" calls `onRetry`.
 */
export function StartupGate({
  drawsBeforeStartup,
  onRetry,
  children,
}: {
  drawsBeforeStartup: boolean;
  onRetry: () => void;
  children: (started: boolean) => ReactNode;
}) {
  const phase = useStartupPhase();
  if (phase === 'stopped') return <ErrorScreen error={startupFailure()} onRetry={onRetry} />;
  if (phase === 'starting' && !drawsBeforeStartup) return <LaunchView />;
  return (
    <RenderErrorBoundary Failure={ErrorScreen}>{children(phase === 'ready')}</RenderErrorBoundary>
  );
}
