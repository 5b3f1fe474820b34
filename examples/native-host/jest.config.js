// Takes the Jest setup from the preset that tv-companion-elements ships.
module.exports = {
  preset: 'tv-companion-elements/jest-preset',
};
