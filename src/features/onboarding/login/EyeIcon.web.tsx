import { DecorativeSvg } from '@/core/ui/DecorativeSvg';

// assets/icons/eye.svg's shapes and grey (24 × 24 grid): inline, so that the login page's HTML
// holds the picture and nothing is fetched and parsed for it before its first frame.
const GREY = '#888888';

/** The password field's show/hide picture, decorative (its button gives the name). */
export function EyeIcon({ size }: { size: number }) {
  return (
    <DecorativeSvg size={size} color={GREY} fill="none" testID="eye-icon">
      {(ink) => (
        <>
          <path
            d="M2 12C4.2 7.6 7.8 5 12 5C16.2 5 19.8 7.6 22 12C19.8 16.4 16.2 19 12 19C7.8 19 4.2 16.4 2 12Z"
            stroke={ink}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
          <circle cx="12" cy="12" r="3.5" stroke={ink} strokeWidth={1.5} />
        </>
      )}
    </DecorativeSvg>
  );
}
