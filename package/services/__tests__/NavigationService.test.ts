/*
 * Checks the haversine distance against known values in both units, then its default unit and its
 * symmetry. One degree along the equator is 6371 * π / 180, about 111.19 km or 69.09 miles.
 */
import { NavigationService } from '../NavigationService';

describe('getDistanceFromTwoPoints', () => {
  it.each([
    [[0, 0], [0, 1], true, 69.09],
    [[0, 0], [0, 1], false, 111.19],
    [[0, 0], [1, 0], false, 111.19],
    [['0', '0'], ['0', '1'], true, 69.09],
    [[40.7128, -74.006], [40.7128, -74.006], true, 0],
    // New York to Los Angeles, about 2446 miles
    [[40.7128, -74.006], [34.0522, -118.2437], true, 2445.56],
  ])('%p to %p (miles: %p) is about %p', (a, b, miles, expected) => {
    const d = NavigationService.getDistanceFromTwoPoints(
      a as [number, number],
      b as [number, number],
      miles as boolean,
    );
    // One decimal digit lets the result differ by less than 0.05, enough for the rounded figures
    // in the table.
    expect(d).toBeCloseTo(expected as number, 1);
  });

  it('measures in miles by default and is symmetric', () => {
    const there = NavigationService.getDistanceFromTwoPoints([41.88, -87.63], [41.9, -87.7]);
    const back = NavigationService.getDistanceFromTwoPoints([41.9, -87.7], [41.88, -87.63]);
    expect(there).toBeCloseTo(back, 10);
    expect(there).toBeCloseTo(
      NavigationService.getDistanceFromTwoPoints([41.88, -87.63], [41.9, -87.7], false) / 1.60934,
      10,
    );
  });
});
