import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export const pageTransitionMs = 350;
export const pageTransitionEasing = 'cubic-bezier(0.22, 1, 0.36, 1)';
// A leaving page is dropped by this time even when the browser never reports the end of its slide
// (a hidden tab, a page taken out of the layout).
const leavingLimitMs = pageTransitionMs + 250;

export interface PageTransitionProps {
  /** A new identity slides the old content out to the left and the new one in from the right. */
  id: string;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}

interface Page {
  id: string;
  content: ReactNode;
}

// The entering page keeps no transform once in place, so fixed overlays inside it stay fixed to the window.
const slideIn: CSSProperties = {
  animation: `velmo-page-in ${pageTransitionMs}ms ${pageTransitionEasing} backwards`,
};
const slideOut: CSSProperties = {
  animation: `velmo-page-out ${pageTransitionMs}ms ${pageTransitionEasing} forwards`,
};

/**
 * The first content after mounting is drawn in place; later ones slide, both at the same time. A
 * leaving page keeps the content it last showed, and its components, until its slide ends.
 */
export function PageTransition({ id, children, style, className }: PageTransitionProps) {
  const [current, setCurrent] = useState<Page>({ id, content: children });
  const [leaving, setLeaving] = useState<Page[]>([]);
  const [hasSlid, setHasSlid] = useState(false);
  if (id !== current.id) {
    // Coming back to a page that is still sliding out takes it back instead of drawing it twice.
    setLeaving((pages) => [...pages.filter((page) => page.id !== id && page.id !== current.id), current]);
    setCurrent({ id, content: children });
    setHasSlid(true);
  } else if (children !== current.content) {
    setCurrent({ id, content: children });
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), leavingLimitMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  const frame: CSSProperties = { position: 'absolute', inset: 0, ...style };
  // One keyed list, so a page that starts to leave keeps its components rather than mounting anew.
  const pages = [...leaving.filter((page) => page.id !== id), { id, content: children }];
  return pages.map((page) =>
    page.id === id ? (
      <div
        key={page.id}
        className={className}
        data-page={page.id}
        style={hasSlid ? { ...frame, ...slideIn } : frame}
      >
        {page.content}
      </div>
    ) : (
      <div
        key={page.id}
        className={className}
        data-page={page.id}
        inert
        style={{ ...frame, ...slideOut }}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget)
            setLeaving((pages) => pages.filter((other) => other.id !== page.id));
        }}
      >
        {page.content}
      </div>
    ),
  );
}
