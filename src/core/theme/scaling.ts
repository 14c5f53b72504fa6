import { DesignCanvas } from './palette';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Screens lower than this count as this high. */
export const MIN_SCALED_HEIGHT = 700;

/** The scaling helpers for one screen size: design pixels of the 428 × 926 canvas in, logical pixels out. */
export interface Scale extends ScreenSize {
  scaleWidth(x: number): number;
  scaleHeight(x: number): number;
  scaleRadius(x: number): number;
  scaleFont(x: number): number;
  /** `x` is a fraction of the screen width. */
  fractionOfScreenWidth(x: number): number;
}

/**
 * The helpers for a screen of `size`. Text follows the width once the root has measured the screen
 * (`measured`); before that it takes the smaller of the two factors.
 */
export function scaleFor(size: ScreenSize, measured = true): Scale {
  const { width, height } = size;
  const wf = width / DesignCanvas.width;
  const hf = Math.max(height, MIN_SCALED_HEIGHT) / DesignCanvas.height;
  const tf = Math.min(wf, hf);
  return {
    width,
    height,
    scaleWidth: (x) => x * wf,
    scaleHeight: (x) => x * hf,
    scaleRadius: (x) => x * tf,
    scaleFont: (x) => x * (measured ? wf : tf),
    fractionOfScreenWidth: (x) => x * width,
  };
}

/** What a tree without the root's provider scales by: the design canvas itself. */
export const DESIGN_SCALE: Scale = scaleFor(DesignCanvas, false);

/** Windows up to this wide are phones and are drawn on in full. */
export const PHONE_MAX_WIDTH = 500;

/**
 * The area the design canvas maps onto in a window of `size`: the window itself on a phone; on
 * anything wider (a desktop, a phone on its side), a column of the canvas's width and the window's
 * height, so that sizes scale from the column and not from the whole width.
 */
export function drawingAreaFor(size: ScreenSize): ScreenSize {
  if (size.width <= PHONE_MAX_WIDTH) return { width: size.width, height: size.height };
  return { width: DesignCanvas.width, height: size.height };
}
