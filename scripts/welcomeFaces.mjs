// The welcome screen's first frames are transparent (its entrance fades in from opacity 0), so
// its faces need not hold them back: Chromium holds the first render while preloaded faces load,
// but only for preloads met before the page's body. On the welcome page the face preloads move to
// the end of the body, where the preload scanner still asks for them at once. Every other page
// keeps them in the head: its first frame is drawn in its own faces.

/** What marks the welcome page (its fading block). */
export const WELCOME_MARK = 'id="welcome-block"';

const FACE_PRELOAD = /<link rel="preload"[^>]* as="font"[^>]*\/?>/g;

/** `html` with its face preloads moved from the head to the end of the body, on the welcome page. */
export function welcomeFacesAfterScreen(html) {
  const headEnd = html.indexOf('</head>');
  if (!html.includes(WELCOME_MARK) || headEnd < 0) return html;
  const head = html.slice(0, headEnd);
  const links = head.match(FACE_PRELOAD);
  const bodyEnd = html.lastIndexOf('</body>');
  if (!links || bodyEnd < headEnd) return html;
  const rest = html.slice(headEnd, bodyEnd);
  return head.replace(FACE_PRELOAD, '') + rest + links.join('') + html.slice(bodyEnd);
}
