import type { CSSProperties, ReactNode } from 'react';
import { motion, type Transition } from 'motion/react';

export const popInSpring: Transition = {
  type: 'spring',
  stiffness: 400,
  damping: 22,
  opacity: { duration: 0.2 },
};

export interface PopInProps {
  children?: ReactNode;
  style?: CSSProperties;
  transition?: Transition;
  disableAnimation?: boolean;
  /**
   * Glide to a new place in the layout. Measuring the layout before and after each render is the
   * costliest part of a press on a phone, so only content that moves on its own asks for it.
   */
  glide?: boolean;
}

/** Grows its children in and, when asked, lets them glide when their place in the layout changes. */
export function PopIn({
  children,
  style,
  transition = popInSpring,
  disableAnimation = false,
  glide = false,
}: PopInProps) {
  if (disableAnimation) return <>{children}</>;
  return (
    <motion.span
      layout={glide}
      style={{ display: 'inline-block', ...style }}
      initial={{ scale: 0, opacity: 0 }}
      animate={{ scale: 1, opacity: 1 }}
      transition={transition}
    >
      {children}
    </motion.span>
  );
}
