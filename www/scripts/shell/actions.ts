// Actions named in markup. An element names its action in `data-action` and carries its
// arguments as `data-` attributes; one delegated listener calls the registered action with the
// element. A name that nothing registered is reported in the console.
import type { ActionName } from './action-names';

export type { ActionName } from './action-names';

export type Action = (element: HTMLElement, event: Event) => void;

const actions = new Map<string, Action>();

/** Registers the actions of a module, by name. */
export function defineActions(table: Partial<Record<ActionName, Action>>): void {
  for (const [name, action] of Object.entries(table)) if (action) actions.set(name, action);
}

/** The names registered so far. */
export function registeredActions(): string[] {
  return [...actions.keys()];
}

function run(name: string, element: HTMLElement, event: Event): boolean {
  const action = actions.get(name);
  if (!action) {
    console.error(`No action is registered under the name "${name}"`);
    return false;
  }
  action(element, event);
  return true;
}

/** Runs a registered action; a name that nothing registered is reported in the console. */
export function runAction(name: ActionName, element: HTMLElement, event: Event): boolean {
  return run(name, element, event);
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
    if (run(element.dataset.action, element, event)) event.preventDefault();
  });
}
