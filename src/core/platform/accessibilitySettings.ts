import { AccessibilityInfo, Platform } from 'react-native';

/** A yes/no setting of the platform's accessibility options, read now and followed. */
export interface AccessibilitySetting {
  current(): boolean;
  subscribe(listener: () => void): () => void;
}

type ChangeEvent = 'reduceMotionChanged' | 'highTextContrastChanged' | 'darkerSystemColorsChanged';

// The platform answers asynchronously: until it does, the setting counts as off.
function platformSetting(query: () => Promise<boolean>, event: ChangeEvent): AccessibilitySetting {
  let value = false;
  const listeners = new Set<() => void>();
  const publish = (next: boolean) => {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    query().then(publish, () => undefined);
    AccessibilityInfo.addEventListener(event, publish);
  };
  return {
    current: () => {
      start();
      return value;
    },
    subscribe(listener) {
      start();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The platform's reduce-motion setting. */
export const reducedMotion: AccessibilitySetting = platformSetting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  'reduceMotionChanged',
);

/** Forced colours (a browser's high-contrast mode) exist only on the web. */
export const forcedColors: AccessibilitySetting = {
  current: () => false,
  subscribe: () => () => undefined,
};

/** The platform's request for more contrast: darker system colours (iOS), high-contrast text (Android). */
export const moreContrast: AccessibilitySetting =
  Platform.OS === 'ios'
    ? platformSetting(
        () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        'darkerSystemColorsChanged',
      )
    : platformSetting(
        () => AccessibilityInfo.isHighTextContrastEnabled(),
        'highTextContrastChanged',
      );
