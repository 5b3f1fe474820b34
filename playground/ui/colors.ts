/** Colours of the playground's own chrome (not of the elements). */
export const colors = {
  background: '#0b0b12',
  panel: '#15151f',
  border: '#34344a',
  text: '#e6e6f0',
  muted: '#8a8aa0',
  accent: '#ffb800',
  onAccent: '#15151f',
  error: '#ff5a6e',
};
