// Small helpers for the account screens' form fields and buttons.

/** The value of an input as typed (no trimming); a missing input reads as empty. */
export function fieldValue(id: string): string {
  const input = document.getElementById(id);
  return input instanceof HTMLInputElement ? input.value : '';
}

export function clearField(id: string): void {
  const input = document.getElementById(id);
  if (input instanceof HTMLInputElement) input.value = '';
}

/** Hides or shows an element by id, whatever display the style sheet gives it. */
export function setShown(id: string, shown: boolean): void {
  const element = document.getElementById(id);
  if (element) element.style.display = shown ? '' : 'none';
}
