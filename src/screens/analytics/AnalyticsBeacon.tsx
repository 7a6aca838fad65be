import { useEffect } from 'react';
import { useRoute } from '../../state/navigationStore';

/** The build setting that names the collecting endpoint; only an http(s) address counts. */
export function analyticsEndpoint(setting: unknown): string | null {
  if (typeof setting !== 'string' || setting.trim() === '') return null;
  try {
    const url = new URL(setting.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

const endpoint = analyticsEndpoint(import.meta.env.VITE_ANALYTICS_ENDPOINT);

export function sendPageView(target: string, route: string): void {
  try {
    navigator.sendBeacon?.(target, JSON.stringify({ type: 'pageview', route }));
  } catch {
    // Counting visits is never worth an error on the player's screen.
  }
}

/** One page view per route change, and only when the build names an endpoint: off by default. */
export function AnalyticsBeacon({ target = endpoint }: { target?: string | null }) {
  const route = useRoute();
  useEffect(() => {
    if (target) sendPageView(target, route);
  }, [target, route]);
  return null;
}
