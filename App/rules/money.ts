// Credits are money, so they are worked out in decimal: in binary, 2.1 / 0.3 is more than 7.

/** The fraction `units` / `scale`, where `scale` is a power of ten. */
interface Decimal {
  units: bigint;
  scale: bigint;
}

const powerOfTen = (exponent: number) => BigInt('1' + '0'.repeat(Math.max(exponent, 0)));

/** A finite number, taken as the decimal figures it prints as. */
function decimal(value: number): Decimal {
  const [figures = '', exponent = '0'] = String(value).split('e');
  const [whole = '', fraction = ''] = figures.split('.');
  const places = fraction.length - Number(exponent);
  return { units: BigInt(whole + fraction) * powerOfTen(-places), scale: powerOfTen(places) };
}

function times(left: number, right: number): Decimal {
  const [a, b] = [decimal(left), decimal(right)];
  return { units: a.units * b.units, scale: a.scale * b.scale };
}

/** What the credits are worth, with exactly two decimals; halves round away from zero. */
export function cashValue(credits: number, rate: number): string {
  const { units, scale } = times(credits, rate);
  const cents = ((units < 0n ? -units : units) * 200n + scale) / (2n * scale);
  const sign = units < 0n && cents > 0n ? '-' : '';
  return `${sign}${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
}

/** The fewest whole credits that are worth `amount`, at a rate above zero. */
export function creditsFor(amount: number, rate: number): number {
  const [a, r] = [decimal(amount), decimal(rate)];
  const divisor = a.scale * r.units;
  return Number((a.units * r.scale + divisor - 1n) / divisor);
}

export function isWorthMoreThan(credits: number, rate: number, amount: number): boolean {
  const [value, limit] = [times(credits, rate), decimal(amount)];
  return value.units * limit.scale > limit.units * value.scale;
}

export function addCredits(left: number, right: number): number {
  const [a, b] = [decimal(left), decimal(right)];
  const places = String(a.scale * b.scale).length - 1;
  return Number(`${a.units * b.scale + b.units * a.scale}e-${places}`);
}
