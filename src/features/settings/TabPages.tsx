import { useEffect, useState, type ReactNode } from 'react';
import { Easing, View } from 'react-native';
import { PageDriver } from '@/core/ui/PageDriver';
import { Pager } from '@/core/ui/Pager';
import { tabId, tabPanelId } from './ProfileHeader';

const SETTLE_MS = 250;
const SETTLE_EASING = Easing.inOut(Easing.ease);

/**
 * The tab pages side by side, one screen-width each, turned by the selected tab or by a
 * horizontal swipe (past a quarter of the width, or fast). While nothing moves only the selected
 * page is built, so the pages' height is the selected page's and the hidden page takes no focus;
 * a page built anew plays its entrance.
 */
export function TabPages({
  width,
  selected,
  onSelect,
  minHeight,
  pages,
}: {
  width: number;
  selected: number;
  onSelect: (index: number) => void;
  minHeight: number;
  pages: readonly ReactNode[];
}) {
  const [driver] = useState(() => new PageDriver(selected));
  // The page the row rests on; -1 while a finger or an animation moves it.
  const [restingAt, setRestingAt] = useState(selected);
  useEffect(
    () =>
      driver.addListener((position) => setRestingAt(Number.isInteger(position) ? position : -1)),
    [driver],
  );
  useEffect(() => () => driver.stop(), [driver]);

  // A tab chosen by tap, key or swipe slides its page in.
  useEffect(() => {
    if (driver.destinationPage !== selected)
      driver.animateToPage(selected, SETTLE_MS, SETTLE_EASING);
  }, [selected, driver]);

  return (
    <Pager
      driver={driver}
      count={pages.length}
      width={width}
      turnShare={0.25}
      flingSpeed={400}
      // A new selection settles through the effect above; otherwise the page slides back.
      onRelease={(page) =>
        page === selected ? driver.animateToPage(page, SETTLE_MS, SETTLE_EASING) : onSelect(page)
      }
      style={{ minHeight }}
      testID="settings-tab-pages"
    >
      {pages.map((page, i) => (
        <View
          key={i}
          nativeID={tabPanelId(i)}
          role="tabpanel"
          aria-labelledby={tabId(i)}
          aria-hidden={i !== selected}
          style={{ width }}
        >
          {i === selected || restingAt !== selected ? page : null}
        </View>
      ))}
    </Pager>
  );
}
