/*
 * Pins the rule that derives service ports from the playground's port, first with worked rows,
 * then over a whole range, and last at the upper limit.
 */
import { BROWSER_REFUSED_PORTS } from '../browserRefusedPorts.ts';
import { closedPortAddress, devServiceAddresses, devServicePort } from '../ports.ts';

describe('dev service ports', () => {
  it.each([
    // [playground port, registration, tracker, player]
    [5173, 5273, 5373, 5473],
    // The player would land on 6000 (X11), which browsers refuse.
    [5700, 5800, 5900, 6001],
    // 6665-6669 (IRC) are refused in a row.
    [6465, 6565, 6670, 6765],
    [6366, 6466, 6567, 6670],
  ])('from playground port %i: %i, %i, %i', (playground, registration, tracker, player) => {
    // In the last row 6366 + 200 = 6566 is refused and becomes 6567, while 6366 + 300 = 6666 moves
    // on to 6670.
    expect(devServicePort(playground, 'registration')).toBe(registration);
    expect(devServicePort(playground, 'tracker')).toBe(tracker);
    expect(devServicePort(playground, 'player')).toBe(player);
  });

  it('never gives a port a browser refuses, nor two services one port', () => {
    for (let playground = 1024; playground <= 11000; playground++) {
      const ports = Object.values(devServiceAddresses(playground)).map(address =>
        Number(new URL(address).port),
      );
      ports.push(Number(new URL(closedPortAddress(playground)).port));
      expect(ports.filter(port => BROWSER_REFUSED_PORTS.has(port))).toEqual([]);
      // A set drops duplicates, so equal sizes mean four different ports.
      expect(new Set(ports).size).toBe(ports.length);
    }
  });

  it('says which playground ports leave no room', () => {
    // 65500 + 300 = 65800 exceeds 65535, the highest port.
    expect(() => devServicePort(65500, 'player')).toThrow(/choose one below/);
  });
});
