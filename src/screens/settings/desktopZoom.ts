import { useEffect, useState } from 'react';
import { readZoomFactor } from '../../state/desktopBridge';

export const zoomSliderMin = 80;
export const zoomSliderMax = 200;
const shownZoomMin = 50;
const shownZoomMax = 250;

/** The window's zoom factor as the whole percentage the panel shows, kept within 50 to 250. */
export function shownZoomOf(factor: number): number {
  return Math.min(shownZoomMax, Math.max(shownZoomMin, Math.round(factor * 100)));
}

/** The shown desktop zoom: 100 until the shell answers, and 100 when it cannot. */
export function useShownZoom(shellPresent: boolean): [number, (zoom: number) => void] {
  const [zoom, setZoom] = useState(100);
  useEffect(() => {
    if (!shellPresent) return;
    let live = true;
    readZoomFactor().then((factor) => {
      if (live && factor !== null) setZoom(shownZoomOf(factor));
    });
    return () => {
      live = false;
    };
  }, [shellPresent]);
  return [zoom, setZoom];
}
