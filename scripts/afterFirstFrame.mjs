// Every page is drawn by its HTML, so the app's scripts need not compete with the first frame:
// fetched and compiled as the page is parsed (four parts at once, about 1.2 MB), they held its
// first paint back by a frame or two on a fast connection. The page's script tags stay in the HTML
// (inert, so tools and tests still read which scripts a page loads), and a small inline script
// starts them in order once the first frame is out. Presses before then are noted by the page's
// early-press scripts as before.
/** The attribute that marks a script tag started after the first frame. */
export const AFTER_FRAME = 'data-after-frame';

// After the first frame's paint: a timer set in an animation frame runs once that frame is done.
// A hidden page paints nothing and gets no animation frames, so it starts at once.
export const STARTER =
  '(function(){var d=document,started=false;function start(){if(started)return;started=true;' +
  `d.querySelectorAll("script[${AFTER_FRAME}]").forEach(function(t){var s=d.createElement("script");` +
  's.src=t.getAttribute("src");s.async=false;d.body.appendChild(s)})}' +
  'if(d.visibilityState==="hidden")start();else{requestAnimationFrame(function(){setTimeout(start,0)});' +
  'd.addEventListener("visibilitychange",function(){if(d.visibilityState==="hidden")start()})}})()';

const deferred = (prefix) =>
  new RegExp(
    `<script src="(${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[^"]*)" defer></script>`,
    'g',
  );

/**
 * In `html`, the deferred scripts under `prefix` become inert tags, followed by the starter (once,
 * where the last of them was). Pages without such scripts come back unchanged.
 */
export function startAfterFirstFrame(html, prefix = '/_expo/static/js/') {
  const tags = [...html.matchAll(deferred(prefix))];
  if (tags.length === 0) return html;
  const last = tags.at(-1);
  let out = '';
  let from = 0;
  for (const tag of tags) {
    out += html.slice(from, tag.index);
    out += `<script type="text/plain" src="${tag[1]}" ${AFTER_FRAME}></script>`;
    if (tag === last) out += `<script>${STARTER}</script>`;
    from = tag.index + tag[0].length;
  }
  return out + html.slice(from);
}
