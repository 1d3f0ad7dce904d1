// Menus and sheets: a control with `data-menu="ID"` opens or closes that menu; `.close-menu`
// and the backdrop close them all. One delegated listener serves every control, drawn now or
// later, so one tap toggles once. One menu is open at a time: opening a menu closes the others
// (the side menu's language entry leaves its side menu for the language sheet).

const MENUS = [
  'menu-language',
  'menu-share-thumbs',
  'menu-call',
  'menu-sidebar-right-2',
  'menu-sidebar-left-2',
  'menu-sidebar-left-1',
];

function backdrop(): Element | null {
  return document.querySelector('.menu-hider');
}

function openMenus(): Element[] {
  return [...document.querySelectorAll('.menu.menu-active')];
}

export function closeMenus(): void {
  for (const id of MENUS) document.getElementById(id)?.classList.remove('menu-active');
  for (const menu of openMenus()) menu.classList.remove('menu-active');
  backdrop()?.classList.remove('menu-active');
}

/** Opens the menu if closed, closes it if open; the backdrop shows while a menu is open. */
export function toggleMenu(id: string): void {
  const menu = document.getElementById(id);
  if (!menu) return;
  const opening = !menu.classList.contains('menu-active');
  if (opening) for (const other of openMenus()) other.classList.remove('menu-active');
  menu.classList.toggle('menu-active', opening);
  backdrop()?.classList.toggle('menu-active', openMenus().length > 0);
}

let bound = false;

export function bindMenus(): void {
  if (bound) return;
  bound = true;
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    if (target.closest('.close-menu, .menu-hider')) {
      event.preventDefault();
      closeMenus();
      return;
    }
    const control = target.closest<HTMLElement>('[data-menu]');
    if (control?.dataset.menu) {
      event.preventDefault();
      toggleMenu(control.dataset.menu);
    }
  });
}
