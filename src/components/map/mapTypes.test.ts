/*
 * Checks the bounds and the projection together, as the browser map uses them: first the bounds
 * without markers, then the pixel positions of three markers.
 */
import { projection, viewBounds } from './mapTypes';

const region = { latitude: -37.81, longitude: 144.96, latitudeDelta: 0.04, longitudeDelta: 0.03 };

describe('the map projection', () => {
  it('shows the first region without markers, and every marker inside the box with them', () => {
    // Half of each delta goes to either side of the centre: -37.81 ± 0.02 and 144.96 ± 0.015.
    const first = viewBounds(region, []);
    expect(first.north).toBeCloseTo(-37.79);
    expect(first.south).toBeCloseTo(-37.83);
    expect(first.east).toBeCloseTo(144.975);
    expect(first.west).toBeCloseTo(144.945);
    const markers = [
      { latitude: -37.8102, longitude: 144.9628 },
      { latitude: -37.7984, longitude: 144.9784 },
      { latitude: -38.1436, longitude: 144.3607 },
    ];
    const project = projection(viewBounds(region, markers), 390, 600);
    for (const marker of markers) {
      const { x, y } = project(marker);
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(390);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(600);
    }
    // North is up and east is right.
    const melbourne = project(markers[0]);
    const geelong = project(markers[2]);
    // Pixel y grows downwards, so the more southern point has the larger y.
    expect(geelong.y).toBeGreaterThan(melbourne.y);
    expect(geelong.x).toBeLessThan(melbourne.x);
  });
});
