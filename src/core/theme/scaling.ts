import { DesignCanvas } from './palette';

interface ScalingState {
  width: number;
  height: number;
  configured: boolean;
}

// Until the root configures it, the design canvas stands in for the screen.
const scaling: ScalingState = {
  width: DesignCanvas.width,
  height: DesignCanvas.height,
  configured: false,
};

/** Screens lower than this count as this high. */
export const MIN_SCALED_HEIGHT = 700;

export function configureScaling(metrics: { width: number; height: number }): void {
  scaling.width = metrics.width;
  scaling.height = metrics.height;
  scaling.configured = true;
}

/** Tests only: forget the configuration. */
export function resetScalingForTests(
  metrics: { width: number; height: number } = {
    width: DesignCanvas.width,
    height: DesignCanvas.height,
  },
): void {
  scaling.width = metrics.width;
  scaling.height = metrics.height;
  scaling.configured = false;
}

const widthFactor = () => scaling.width / DesignCanvas.width;
const heightFactor = () => Math.max(scaling.height, MIN_SCALED_HEIGHT) / DesignCanvas.height;
const textFactor = () => Math.min(widthFactor(), heightFactor());

export const scaleWidth = (x: number): number => x * widthFactor();
export const scaleHeight = (x: number): number => x * heightFactor();
export const scaleRadius = (x: number): number => x * Math.min(widthFactor(), heightFactor());
export const scaleFont = (x: number): number =>
  x * (scaling.configured ? widthFactor() : textFactor());
export const fractionOfScreenWidth = (x: number): number => x * scaling.width;
