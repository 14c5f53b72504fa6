import { DesignCanvas } from './palette';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A window or drawing area, with what the display and the person add to its plain size. */
export interface DisplaySize extends ScreenSize {
  /** Device pixels per logical pixel; 1 when unknown. */
  readonly pixelRatio?: number;
  /**
   * How far the person has enlarged the page (browser zoom), 1 when not at all; native platforms
   * scale text by the person's font size themselves and leave it at 1.
   */
  readonly textZoom?: number;
  /** The width text scales from, when it is not `width` (see `drawingAreaFor`). */
  readonly textWidth?: number;
}

/** Screens lower than this count as this high. */
export const MIN_SCALED_HEIGHT = 700;

/**
 * Text never scales from a narrower width than this, the narrowest phone: in a split screen or a
 * zoomed page it keeps at least the size it has on that phone.
 */
export const MIN_TEXT_WIDTH = 320;

/** The scaling helpers for one screen size: design pixels of the 428 × 926 canvas in, logical pixels out. */
export interface Scale extends ScreenSize {
  scaleWidth(x: number): number;
  scaleHeight(x: number): number;
  scaleRadius(x: number): number;
  scaleFont(x: number): number;
  /** `x` is a fraction of the screen width. */
  fractionOfScreenWidth(x: number): number;
  /** A line `x` logical pixels wide in whole device pixels, never thinner than one. */
  lineWidth(x: number): number;
}

/** `x` logical pixels rounded to whole device pixels at `ratio`, at least one device pixel. */
export function snapToDevicePixels(x: number, ratio: number): number {
  if (!(ratio > 0)) return x;
  return Math.max(1, Math.round(x * ratio)) / ratio;
}

/** The helpers for a screen of `size`; text follows the width of its text column. */
export function scaleFor(size: DisplaySize): Scale {
  const { width, height } = size;
  const wf = width / DesignCanvas.width;
  const hf = Math.max(height, MIN_SCALED_HEIGHT) / DesignCanvas.height;
  const tf = Math.min(wf, hf);
  const textFactor = (size.textWidth ?? width) / DesignCanvas.width;
  const ratio = size.pixelRatio ?? 1;
  return {
    width,
    height,
    scaleWidth: (x) => x * wf,
    scaleHeight: (x) => x * hf,
    scaleRadius: (x) => x * tf,
    scaleFont: (x) => x * textFactor,
    fractionOfScreenWidth: (x) => x * width,
    lineWidth: (x) => snapToDevicePixels(x, ratio),
  };
}

/** What a tree without the root's provider scales by: the design canvas itself. */
export const DESIGN_SCALE: Scale = scaleFor(DesignCanvas);

/** Windows up to this wide are phones and are drawn on in full. */
export const PHONE_MAX_WIDTH = 500;

const columnWidth = (width: number) => (width <= PHONE_MAX_WIDTH ? width : DesignCanvas.width);

/**
 * The area the design canvas maps onto in a window of `size`: the window itself on a phone; on
 * anything wider (a desktop, a phone on its side), a column of the canvas's width and the window's
 * height, so that sizes scale from the column and not from the whole width.
 *
 * Text scales from the width the area would have without the person's zoom: zooming a page makes
 * its logical width smaller, and text that followed that width would keep its size on screen.
 * Layout still follows the real width, so rows grow taller instead of cutting the larger text.
 */
export function drawingAreaFor(size: DisplaySize): DisplaySize {
  const zoom = size.textZoom ?? 1;
  const width = columnWidth(size.width);
  const area: DisplaySize = { width, height: size.height };
  const textWidth = Math.max(MIN_TEXT_WIDTH, zoom > 1 ? columnWidth(size.width * zoom) : width);
  return {
    ...area,
    ...(size.pixelRatio !== undefined ? { pixelRatio: size.pixelRatio } : null),
    ...(textWidth !== width ? { textWidth } : null),
  };
}
