/**
 * The customer's name as the collection code shows it, counted in 16-bit text units: one
 * character unchanged, two as a blank, the first and "*", longer ones as the first, a "*" for
 * each inner character and the last.
 */
export function maskCustomerName(name: string): string {
  const { length } = name;
  if (length <= 1) return name;
  if (length === 2) return ` ${name[0]}*`;
  return `${name[0]}${'*'.repeat(length - 2)}${name[length - 1]}`;
}
