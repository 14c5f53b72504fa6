import type { RouteName } from '@/core/navigation/routes';
import { SLIDE_DISTANCE, WELCOME_EXIT_MS } from './welcomeExit';

/** The element ids the page's script finds the welcome screen's buttons and block by. */
export const WELCOME_IDS = {
  login: 'welcome-login',
  register: 'welcome-register',
  block: 'welcome-block',
} as const;

const RECORDER = '__trimwellWelcomePress';

/** A press on the drawn welcome screen before the app could act on it. */
export interface EarlyPress {
  /** The route of the last button pressed: the one the exit goes to. */
  route: RouteName;
  /** `performance.now()` of the first press, when the exit began. */
  at: number;
  /** The block's entrance value at that press (1 when it was fully in). */
  from: number;
}

interface Recorder {
  route: RouteName | null;
  at: number | null;
  from: number;
  stop(): void;
}

/**
 * The page's inline script. The welcome screen is drawn from the HTML before the app's scripts
 * run, so it notes a press on either button (its time, and the last button's route) and plays the
 * block's exit at once, as the screen would; the app takes the press over when it starts
 * (`takeEarlyPress`). A `click` is what both a tap and Enter or Space on a focused button give.
 */
export function earlyPressScript(): string {
  const routes = {
    [WELCOME_IDS.login]: 'LoginPage' satisfies RouteName,
    [WELCOME_IDS.register]: 'RegisterPage' satisfies RouteName,
  };
  const selector = `#${WELCOME_IDS.login},#${WELCOME_IDS.register}`;
  return (
    '(function(){var d=document,w=window,' +
    `routes=${JSON.stringify(routes)},` +
    'r={route:null,at:null,from:1,stop:function(){d.removeEventListener("click",on,true)}};' +
    'function on(e){' +
    `var b=e.target&&e.target.closest&&e.target.closest(${JSON.stringify(selector)});` +
    'if(!b)return;r.route=routes[b.id];if(r.at!==null)return;r.at=performance.now();' +
    `var k=d.getElementById(${JSON.stringify(WELCOME_IDS.block)});` +
    'if(!k||!k.animate)return;' +
    `k.getAnimations().forEach(function(a){r.from=Math.min(1,Math.max(0,(a.currentTime||0)/${WELCOME_EXIT_MS}));a.cancel()});` +
    'if(w.matchMedia&&matchMedia("(prefers-reduced-motion: reduce)").matches)return;' +
    `k.animate([{opacity:r.from,transform:"translateY("+${SLIDE_DISTANCE}*(1-r.from)+"px)"},{opacity:0,transform:"translateY(${SLIDE_DISTANCE}px)"}],{duration:${WELCOME_EXIT_MS}*r.from,fill:"forwards"})}` +
    `d.addEventListener("click",on,true);w.${RECORDER}=r})()`
  );
}

/**
 * The press the page's script noted before the app could act, if any; from here on the app's own
 * buttons answer, so the script stops listening. Null without the script (phones, tests).
 */
export function takeEarlyPress(): EarlyPress | null {
  const scope = globalThis as { [RECORDER]?: Recorder };
  const recorder = scope[RECORDER];
  if (!recorder) return null;
  recorder.stop();
  delete scope[RECORDER];
  if (recorder.route === null || recorder.at === null) return null;
  return { route: recorder.route, at: recorder.at, from: recorder.from };
}
