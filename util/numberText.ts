/**
 * A stored number in its shortest decimal form that reads back as the same value: 350 → "350",
 * 412.5 → "412.5". Never exponent notation or separators; '' for a value that is not finite.
 */
export function numberText(n: number): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  if (n === 0) return '0';
  const text = String(n);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) return text;

  // Shortest digits of n with the decimal point moved by the exponent.
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}
