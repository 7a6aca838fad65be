// Fetched after start-up: the menu's first frame is drawn in place and needs no animation code.
export { domAnimation as default } from 'motion/react';
