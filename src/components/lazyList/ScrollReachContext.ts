import { createContext } from 'react';
import type { ScrollReach } from './createScrollReach';

/** The nearest scroll that tells its lazy lists how far it has come; none outside one. */
export const ScrollReachContext = createContext<ScrollReach | null>(null);
