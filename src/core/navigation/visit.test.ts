import { Platform } from 'react-native';

type Visit = typeof import('./visit');
type Step = (visit: Visit) => void;

const at =
  (location: string): Step =>
  (visit) =>
    visit.noteLocation(location);
const asked: Step = (visit) => visit.noteNavigation();
const fromTabs: Step = (visit) => visit.noteNavigation({ keepFocus: true });
const browserBack: Step = () => window.dispatchEvent(new PopStateEvent('popstate'));

/** A fresh visit (the module's state is the visit's), taken through the steps. */
function arrivalAfter(steps: Step[]): boolean {
  let visit: Visit | undefined;
  jest.isolateModules(() => {
    visit = jest.requireActual<Visit>('./visit');
  });
  for (const step of steps) step(visit!);
  return visit!.arrivalTakesFocus();
}

const web = Platform.OS === 'web';

describe('whether an arriving page takes the focus', () => {
  it.each<[string, Step[], boolean, boolean]>([
    // [case, steps, on a phone, in a browser]
    ['the first page of a visit', [at('/')], false, false],
    ['the same location noted again', [at('/'), at('/')], false, false],
    // Phones: any new location is a navigation (Android's back button has no verb of ours).
    // Browsers: hydration may pass through another location, so only their events count.
    ['a new location with no verb', [at('/'), at('/login')], true, false],
    ['a verb of the route table', [at('/'), asked, at('/login')], true, true],
    ['a tab of the bottom bar', [at('/dashboard'), fromTabs], false, false],
    ['a verb after a tab', [at('/dashboard'), fromTabs, asked], true, true],
    ['a tab after a verb', [at('/'), asked, fromTabs], false, false],
  ])('%s', (_name, steps, onPhone, inBrowser) => {
    expect(arrivalAfter(steps)).toBe(web ? inBrowser : onPhone);
  });

  if (web) {
    it("the browser's back and forward buttons count as a navigation", () => {
      expect(arrivalAfter([at('/'), browserBack])).toBe(true);
    });
  }
});
