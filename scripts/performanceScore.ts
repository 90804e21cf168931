/** The figures the score is made of: milliseconds, and the layout shift's unitless sum. */
export interface ScoredVitals {
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

// Lighthouse's mobile performance score (versions 10 to 12): a log-normal curve per metric,
// through 0.9 at `good` and 0.5 at `median`, and the metric's weight. Speed Index (weight 0.1)
// is not measured here, so the other weights are scaled to sum to 1.
const SCORING: Record<keyof ScoredVitals, { good: number; median: number; weight: number }> = {
  fcpMs: { good: 1800, median: 3000, weight: 0.1 },
  lcpMs: { good: 2500, median: 4000, weight: 0.25 },
  tbtMs: { good: 200, median: 600, weight: 0.3 },
  cls: { good: 0.1, median: 0.25, weight: 0.25 },
};
// erfc⁻¹(0.2): where the curve's argument puts `good` at 0.9.
const ERFC_INVERSE_OF_ONE_FIFTH = 0.9061938024368232;

/** The complementary error function (Abramowitz and Stegun 7.1.26, error under 1.5e-7). */
function erfc(x: number): number {
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const poly =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  const value = poly * Math.exp(-x * x);
  return x >= 0 ? value : 2 - value;
}

/** The score out of 100 that Lighthouse would give these figures (without Speed Index). */
export function performanceScore(vitals: ScoredVitals): number {
  let total = 0;
  let weights = 0;
  for (const [metric, { good, median: mid, weight }] of Object.entries(SCORING)) {
    const value = vitals[metric as keyof ScoredVitals];
    const standardized = (Math.log(value / mid) * ERFC_INVERSE_OF_ONE_FIFTH) / Math.log(mid / good);
    total += (value <= 0 ? 1 : erfc(standardized) / 2) * weight;
    weights += weight;
  }
  return Math.round((100 * total) / weights);
}
