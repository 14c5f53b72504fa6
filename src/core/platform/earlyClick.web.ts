/**
 * A press on a page drawn from the exported HTML before the app's scripts hydrated it: the page's
 * inline script notes the last control pressed, and the app presses it again once it can act.
 * Hydration keeps the drawn elements, so the noted element is the one the app then answers on.
 * A `click` is what a tap, and Enter or Space on a focused control, give.
 */
const RECORDER = '__trimwellEarlyClick';

// Controls the app answers; real links are left to the browser, which follows them itself.
const CONTROLS = '[role=button],[role=switch],[role=checkbox],[role=radio],[role=tab],button';

interface Recorder {
  target: Element | null;
  stop(): void;
}

/** The page's inline script; presses inside `skip` are someone else's (the welcome screen's). */
export function earlyClickScript(skip: string): string {
  return (
    '(function(){var d=document,' +
    'r={target:null,stop:function(){d.removeEventListener("click",on,true)}};' +
    'function on(e){var t=e.target,c=t&&t.closest&&t.closest(' +
    JSON.stringify(CONTROLS) +
    ');if(!c||c.closest(' +
    JSON.stringify(skip) +
    '))return;r.target=c}' +
    `d.addEventListener("click",on,true);window.${RECORDER}=r})()`
  );
}

/**
 * Once the drawn page is hydrated: stops the script and presses the control it noted, if any and
 * still on the page. Does nothing without the script (phones, tests).
 */
export function replayEarlyClick(): void {
  const scope = globalThis as { [RECORDER]?: Recorder };
  const recorder = scope[RECORDER];
  if (!recorder) return;
  recorder.stop();
  delete scope[RECORDER];
  const target = recorder.target as HTMLElement | null;
  if (target?.isConnected) target.click();
}
