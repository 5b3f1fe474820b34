// The file a device draws for a picture: React Native takes the smallest density at or above the
// screen's, else the largest there is (Android's resource lookup picks the same one), and
// stretches it to the picture's size in points.

export function servingScale(scale, kept) {
  const sorted = [...kept].sort((a, b) => a - b);
  return sorted.find(candidate => candidate >= scale) ?? sorted[sorted.length - 1];
}
