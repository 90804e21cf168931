import { performanceScore, type ScoredVitals } from '../performanceScore';

// Lighthouse's curves pass through 90 at each metric's "good" value and 50 at its median.
const good: ScoredVitals = { fcpMs: 1800, lcpMs: 2500, tbtMs: 200, cls: 0.1 };
const median: ScoredVitals = { fcpMs: 3000, lcpMs: 4000, tbtMs: 600, cls: 0.25 };

describe('performanceScore', () => {
  it.each([
    ['every metric at its good value', good, 90],
    ['every metric at its median', median, 50],
    [
      'nothing blocking, nothing shifting, drawn at once',
      { fcpMs: 0, lcpMs: 0, tbtMs: 0, cls: 0 },
      100,
    ],
  ])('%s', (_, vitals, score) => {
    expect(performanceScore(vitals)).toBe(score);
  });
});
