import type { ShareData } from '../../components/share/ShareData';

/** Articles and galleries offer sharing from their first drawing. */
export const shareAtOnce = (): ShareData => ({});
