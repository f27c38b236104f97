export function spacePhone(text: string): string {
  return String(text ?? '').replace(/\s+/g, '')
}

const MOBILE = /^1[3-9]\d{9}$/

/** A mainland mobile number: "1", a digit 3 to 9, nine digits; blanks are ignored. */
export function checkPhone(text: string): boolean {
  return MOBILE.test(spacePhone(text))
}

// Every mainland mobile number is masked, whatever its second digit: a lead's number stays
// hidden until it is bought.
const MASKABLE = /(1[3-9]\d)(\d{4})(\d{4})/

/** Masks the 4th to 7th digits of the first mobile number in the text: 138****5678. */
export function starPhone(text: string): string {
  return spacePhone(text).replace(MASKABLE, '$1****$3')
}
