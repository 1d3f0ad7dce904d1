// Actions named in generated markup. An element carries `data-action="name"` and its arguments
// as `data-` attributes; one delegated listener calls the registered action with the element.

export type Action = (element: HTMLElement, event: Event) => void;

const actions = new Map<string, Action>();

export function defineActions(table: Record<string, Action>): void {
  for (const [name, action] of Object.entries(table)) actions.set(name, action);
}

export function runAction(name: string, element: HTMLElement, event: Event): boolean {
  const action = actions.get(name);
  if (!action) return false;
  action(element, event);
  return true;
}

let bound = false;

/** One click listener for the whole document, for markup drawn now and later. */
export function bindActions(): void {
  if (bound) return;
  bound = true;
  document.addEventListener('click', (event) => {
    const element =
      event.target instanceof Element ? event.target.closest<HTMLElement>('[data-action]') : null;
    if (!element?.dataset.action) return;
    if (runAction(element.dataset.action, element, event)) event.preventDefault();
  });
}
