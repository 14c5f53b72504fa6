import { useEffect, useState, type ReactNode } from 'react';
import { ErrorScreen } from './ErrorScreen';
import { LaunchView } from './LaunchView';
import { RenderErrorBoundary } from './RenderErrorBoundary';

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'stopped'; error: unknown };

/**
 * The launch view while `start` runs, then the app below an error boundary; when start-up stops,
 * the error screen, whose "Try again" runs start-up again (`start(true)`).
 */
export function StartupGate({
  start,
  children,
}: {
  start: (retry: boolean) => Promise<void>;
  children: ReactNode;
}) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    start(attempt > 0).then(
      () => live && setPhase({ kind: 'ready' }),
      (error: unknown) => live && setPhase({ kind: 'stopped', error }),
    );
    return () => {
      live = false;
    };
  }, [start, attempt]);

  if (phase.kind === 'stopped') {
    const retry = () => {
      setPhase({ kind: 'starting' });
      setAttempt((n) => n + 1);
    };
    return <ErrorScreen error={phase.error} onRetry={retry} />;
  }
  if (phase.kind === 'starting') return <LaunchView />;
  return <RenderErrorBoundary>{children}</RenderErrorBoundary>;
}
