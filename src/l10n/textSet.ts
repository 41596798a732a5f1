/**
 * Every key's text in one language. "{arg1}" and "{arg2}" stand where the arguments of the
 * keys ending in "P1" and "P2" are joined in; any other text is shown as it stands.
 */
export type TextSet = Readonly<Record<string, string>>;

const argumentSlot = /\{arg([12])\}/g;

/** Joins the arguments into a template in one pass, so an argument is never read as a slot. */
export function fillTemplate(template: string, arg1: string, arg2: string): string {
  return template.replace(argumentSlot, (_slot, n: string) => (n === '1' ? arg1 : arg2));
}

/** How many arguments a key takes, from its name. */
export function argumentCount(key: string): 0 | 1 | 2 {
  if (key.endsWith('P2')) return 2;
  return key.endsWith('P1') ? 1 : 0;
}
