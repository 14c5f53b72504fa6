// Drawn rarely (once a visit at most): the compiler's memo code would only add first-page bytes.
'use no memo';

import { webAssetUri } from '@/core/platform/webAsset';
import { pageColors } from '@/core/theme/pageTheme';
const logoBlack = require('../../assets/images/Logo_black.svg');
const logoLight = require('../../assets/images/Logo_light.svg');

const logo = { width: 96, height: 96 } as const;

/**
 * The launch view of the web build. It is part of the exported HTML, so it is drawn with the
 * page's theme variables (the theme the page's own script picked from the stored mode) and plain
 * <img>s that the browser shows before any script has run.
 */
export function LaunchView() {
  return (
    <div
      data-testid="launch-view"
      aria-label="Trimwell is starting"
      style={{
        display: 'flex',
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pageColors.background,
        minHeight: '100vh',
      }}
    >
      <img
        src={webAssetUri(logoBlack)}
        {...logo}
        alt="Trimwell"
        style={{ display: pageColors.lightOnly }}
      />
      <img
        src={webAssetUri(logoLight)}
        {...logo}
        alt="Trimwell"
        style={{ display: pageColors.darkOnly }}
      />
    </div>
  );
}
