import { useCallback } from 'react';
import { webAssetUri } from '@/core/platform/webAsset';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

function addressOf(source: PictureProps['source']): string {
  return webAssetUri(Array.isArray(source) ? source[0] : source);
}

/**
 * Browsers: the page's own element, so that the exported HTML holds the picture and the browser
 * fetches it with the page (the toolkit's image draws nothing until it is mounted). A tinted
 * picture is its shape as a mask over the tint, which can be one of the page's theme variables.
 */
export function Picture({
  source,
  width,
  height,
  contentFit,
  accessibilityLabel,
  accessible,
  tintColor,
  onError,
  testID,
}: PictureProps) {
  const uri = addressOf(source);
  // A picture that failed before the page was hydrated fired its error with nobody listening.
  const attach = useCallback(
    (img: HTMLImageElement | null) => {
      if (img && img.complete && img.naturalWidth === 0 && onError) onError();
    },
    [onError],
  );
  if (tintColor) {
    const mask = `url("${uri}") center / ${contentFit} no-repeat`;
    return (
      <div
        role={accessible ? 'img' : undefined}
        aria-label={accessible ? accessibilityLabel : undefined}
        aria-hidden={accessible ? undefined : true}
        data-testid={testID}
        style={{ width, height, backgroundColor: tintColor, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      ref={attach}
      src={uri}
      alt={accessible ? accessibilityLabel : ''}
      onError={onError}
      data-testid={testID}
      style={{ width, height, objectFit: contentFit, display: 'block' }}
    />
  );
}
