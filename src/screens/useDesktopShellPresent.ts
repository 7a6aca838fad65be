import { useEffect, useState } from 'react';
import { hasDesktopBridge, userAgentNamesDesktopShell } from '../state/desktopBridge';

const bridgePollInterval = 50;
const bridgePollLimit = 8000;

/** Whether the desktop shell is here; its bridge may arrive a little after the page when the user agent names it. */
export function useDesktopShellPresent(): boolean {
  const [present, setPresent] = useState(hasDesktopBridge);
  useEffect(() => {
    if (present || !userAgentNamesDesktopShell(navigator.userAgent ?? '')) return;
    const started = Date.now();
    const timer = setInterval(() => {
      if (hasDesktopBridge()) {
        setPresent(true);
        clearInterval(timer);
      } else if (Date.now() - started >= bridgePollLimit) {
        clearInterval(timer);
      }
    }, bridgePollInterval);
    return () => clearInterval(timer);
  }, [present]);
  return present;
}
