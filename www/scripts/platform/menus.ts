// Menus and sheets: a control with `data-menu="ID"` opens or closes that menu; `.close-menu`
// closes them all. One delegated listener serves every control, so one tap toggles once.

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

export function closeMenus(): void {
  for (const id of MENUS) document.getElementById(id)?.classList.remove('menu-active');
  backdrop()?.classList.remove('menu-active');
  for (const menu of document.querySelectorAll('.menu.menu-active')) menu.classList.remove('menu-active');
}

/** Opens the menu if closed, closes it if open; the backdrop follows. */
export function toggleMenu(id: string): void {
  const menu = document.getElementById(id);
  if (!menu) return;
  const opening = !menu.classList.contains('menu-active');
  menu.classList.toggle('menu-active', opening);
  const anyOpen = document.querySelector('.menu.menu-active') !== null;
  backdrop()?.classList.toggle('menu-active', anyOpen);
}

export function bindMenus(): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    if (target.closest('.close-menu') || target.closest('.menu-hider')) {
      event.preventDefault();
      closeMenus();
      return;
    }
    const control = target.closest<HTMLElement>('[data-menu]');
    if (control?.dataset.menu) {
      event.preventDefault();
      // A control inside an open menu (the language entry of a side menu) closes that menu.
      const container = control.closest('.menu');
      if (container && container.id !== control.dataset.menu) container.classList.remove('menu-active');
      toggleMenu(control.dataset.menu);
    }
  });
}
