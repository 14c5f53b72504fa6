// Drawn once a visit, from the first page's script: the compiler's memo code would only add bytes.
'use no memo';

import { webAssetUri } from '@/core/platform/webAsset';
import { pageColors } from '@/core/theme/pageTheme';
import { LogoMark } from '@/core/ui/LogoMark';
import { OnboardingAssets } from '../assets';
import type { WelcomeBackdropProps } from './WelcomeBackdrop';

/**
 * The picture, its fade into the page colour and the logo, over the top half of the screen. In
 * browsers they are plain elements coloured by the page's theme variables: they are part of the
 * exported HTML, drawn in the right theme before any script runs, and hydrate unchanged.
 */
export function WelcomeBackdrop({ width, height, logoSize }: WelcomeBackdropProps) {
  const box = { position: 'absolute', top: 0, left: 0, width, height } as const;
  return (
    <>
      {/* Decoded apart from the frame, so that the first frame (headline, buttons, logo) does
          not wait for the decode. */}
      <img
        src={webAssetUri(OnboardingAssets.welcomeBackground)}
        alt=""
        decoding="async"
        style={{ ...box, objectFit: 'cover', objectPosition: 'center' }}
      />
      <div
        style={{
          ...box,
          backgroundImage: `linear-gradient(${pageColors.backgroundFaded}, ${pageColors.background})`,
        }}
      >
        {/* Both drawings inline (nothing to fetch or parse apart); the theme's one shows. */}
        <div
          data-testid="welcome-logo"
          style={{
            position: 'absolute',
            bottom: 10,
            left: (width - logoSize) / 2,
            width: logoSize,
            height: logoSize,
          }}
        >
          <LogoMark which="dark" size={logoSize} display={pageColors.lightOnly} />
          <LogoMark which="light" size={logoSize} display={pageColors.darkOnly} />
        </div>
      </div>
    </>
  );
}
