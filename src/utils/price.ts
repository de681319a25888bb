/**
 * An amount as the price screens show it, with a comma between each group of three digits
 * ("12,000", "-1,500"); callers add the currency word.
 */
export function toPriceString(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const [whole, fraction] = String(Math.abs(amount)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return `${amount < 0 ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}
