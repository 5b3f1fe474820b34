// The artwork palette: a dark stage with bright accents. Change a colour here and regenerate.
export const palette = {
  night: '#05060f',
  stage: '#0f1230',
  stageHigh: '#1d1a52',
  ink: '#0b0f1c',
  mist: '#f4f5ff',
  cloud: '#dfe3f5',
  steel: '#8a90b5',
  slate: '#3a3f66',
  magenta: '#e70060',
  violet: '#7b2cff',
  blue: '#1f5dff',
  indigo: '#4314ff',
  cyan: '#00d2ff',
  gold: '#ffd34d',
  green: '#22c17a',
  red: '#ff3850',
  white: '#ffffff',
};

/** Accent pairs (gradient start and end) of the two element families and the states. */
export const accents = {
  interactive: [palette.magenta, palette.violet],
  editorial: [palette.cyan, palette.blue],
  // Deep enough that the white answer text on them reads at 4.5:1 or more.
  correct: ['#178046', '#0e5f33'],
  incorrect: ['#c92a47', '#9a1029'],
  gold: ['#fff3a8', palette.gold],
  muted: ['#6b7199', '#454a73'],
  left: [palette.cyan, palette.blue],
  right: ['#ff4f9a', palette.magenta],
};
