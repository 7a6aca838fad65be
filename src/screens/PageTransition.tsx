import type { CSSProperties, ReactNode } from 'react';
import { AnimatePresence, LazyMotion, m, type Transition } from 'motion/react';

export const pageTransition: Transition = { duration: 0.35, ease: [0.22, 1, 0.36, 1] };

const loadFeatures = () => import('./pageMotionFeatures').then((module) => module.default);

export interface PageTransitionProps {
  /** A new identity slides the old content out to the left and the new one in from the right. */
  id: string;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}

// The first content after mounting is drawn in place; later ones slide, both at the same time.
export function PageTransition({ id, children, style, className }: PageTransitionProps) {
  return (
    <LazyMotion features={loadFeatures}>
      <AnimatePresence initial={false}>
        <m.div
          key={id}
          className={className}
          data-page={id}
          initial={{ x: '100%' }}
          animate={{ x: 0 }}
          exit={{ x: '-100%' }}
          transition={pageTransition}
          style={{ position: 'absolute', inset: 0, ...style }}
        >
          {children}
        </m.div>
      </AnimatePresence>
    </LazyMotion>
  );
}
